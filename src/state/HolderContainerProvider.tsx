import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { HolderContainer } from './holders';

/** Makes `holders` the holder container of everything drawn inside. */
export function HolderContainerProvider({ holders, children }: { holders: HolderContainer; children: ReactNode }) {
  return <Provider store={holders}>{children}</Provider>;
}
