import { createStore, useStore } from 'jotai';

/**
 * A container of app-level state holders (Jotai atoms). The app has one,
 * `appHolders`, at the root above the restart element, so its values survive
 * a restart; tests make their own with `createHolderContainer`.
 */
export type HolderContainer = ReturnType<typeof createStore>;

export function createHolderContainer(): HolderContainer {
  return createStore();
}

/** The app's holder container. */
export const appHolders: HolderContainer = createHolderContainer();

/** The holder container the calling component is drawn in. */
export function useHolders(): HolderContainer {
  return useStore();
}
