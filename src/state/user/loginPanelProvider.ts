import { atom } from 'jotai';
import { LoginPanelType } from '@/models/user/LoginPanelType';

/**
 * The panel the sign-in card shows; it starts on the social buttons.
 * It belongs to the sign-in sheet: it must start again at `socialSignIn`
 * whenever the sheet opens, so the sheet scopes it (a reset on opening) rather
 * than keeping what an earlier sheet left in `appHolders`.
 */
export const loginPanelProvider = atom<LoginPanelType>(LoginPanelType.socialSignIn);
