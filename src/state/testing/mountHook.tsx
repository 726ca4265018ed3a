import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

/** Renders a hook below the given holder container and query client, as the app does. */
export function mountHook<T>(hook: () => T, holders: HolderContainer, client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </HolderContainerProvider>
  );
  return renderHook(hook, { wrapper });
}
