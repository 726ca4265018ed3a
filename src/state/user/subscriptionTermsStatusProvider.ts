import { atom } from 'jotai';

/**
 * Whether the user ticked the box declaring the terms and the privacy policy
 * read. It belongs to the sign-in sheet: it must start again unticked
 * whenever the sheet opens, so the sheet scopes it (its own store or a reset
 * on opening) rather than reading it from the app store.
 */
export const subscriptionTermsStatusProvider = atom(false);
