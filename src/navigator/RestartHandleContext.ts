import { createContext } from 'react';
import type { RestartHandle } from './PageContext';

/** The handle of the nearest restart element above (null without one); the restart element provides it. */
export const RestartHandleContext = createContext<RestartHandle | null>(null);
