import { useAtomValue } from 'jotai';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { LoggedUserScreen } from './LoggedUserScreen';
import { UnLoggedUserScreen } from './UnLoggedUserScreen';

/** The user's account corner: the signed-in form for the profile in the session, the signed-out form without one. */
export function ProfilePage() {
  const profile = useAtomValue(userSessionCacheInfoProvider);
  return profile === undefined ? <UnLoggedUserScreen /> : <LoggedUserScreen profile={profile} />;
}
