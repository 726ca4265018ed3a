import { queryOptions } from '@tanstack/react-query';
import type { ProfileObj } from '../../models/user/ProfileObj';
import { UserRepo } from '../../repositories/user/UserRepo';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { StringUtilities } from '../../utils/StringUtilities';
import { pageBoundQuery } from '../queryClient';

export const userProfileKeys = {
  all: ['user'] as const,
  profile: () => [...userProfileKeys.all, 'profile'] as const,
};

/** The query cache cannot hold undefined, so "no profile" is kept as null and read back as undefined. */
async function fetchUserProfile(): Promise<ProfileObj | null> {
  const token = await AuthCacheRepo.getAuthToken();
  if (StringUtilities.checkEmptyStatus(token)) return null;
  return (await UserRepo.getDetails()).data ?? null;
}

/**
 * A freshly fetched profile of the signed-in user (`userProfileProvider`);
 * its data is undefined without a stored session token or when the service
 * sends no profile. A failed fetch is the query's error. Page-bound: the next
 * page that uses it fetches it again.
 */
export function userProfileQuery() {
  return queryOptions({
    queryKey: userProfileKeys.profile(),
    queryFn: fetchUserProfile,
    select: (profile: ProfileObj | null): ProfileObj | undefined => profile ?? undefined,
    ...pageBoundQuery,
  });
}
