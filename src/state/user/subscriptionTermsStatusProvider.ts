import { atom } from 'jotai';

/**
 * Whether the user ticked the box declaring the terms and the privacy policy
 * read. It belongs to the sign-in sheet: it must start again unticked
 * whenever the sheet opens, so the sheet scopes it (a reset on opening) rather
 * than keeping what an earlier sheet left in `appHolders`.
 */
export const subscriptionTermsStatusProvider = atom(false);
