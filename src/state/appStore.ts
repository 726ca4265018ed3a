import { createStore } from 'jotai';

/**
 * The container of the app-level state holders. It sits at the root, above
 * the restart element, so its values survive a restart of the app.
 */
export const appStore = createStore();

export type AppStore = typeof appStore;
