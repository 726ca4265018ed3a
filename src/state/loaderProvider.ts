import { atom } from 'jotai';

/** The busy flag: while it is true the busy overlay covers the whole app. */
export const loaderProvider = atom(false);
