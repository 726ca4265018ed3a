import { atom } from 'jotai';
import type { ProfileObj } from '@/models/user/ProfileObj';

/**
 * The signed-in user's profile as the screens show it; undefined when nobody
 * is signed in. Set together with `loginStatusProvider` by start-up, sign-in,
 * sign-out and account deletion, replaced after a profile edit.
 */
export const userSessionCacheInfoProvider = atom<ProfileObj | undefined>(undefined);
