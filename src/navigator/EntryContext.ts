import { createContext } from 'react';
import type { PageContext, RouteSettings } from './PageContext';

/** What each entry of the stack gives to the content it builds. */
export interface EntryScope {
  readonly context: PageContext;
  readonly settings: RouteSettings | undefined;
}

export const EntryContext = createContext<EntryScope | null>(null);
