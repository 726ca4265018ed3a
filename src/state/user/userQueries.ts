import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ProfileObj } from '@/models/user/ProfileObj';
import { UserRepo } from '@/repositories/user/UserRepo';
import { RecordKinds } from '@/services/records/RecordKinds';
import { RecordServices } from '@/services/records/RecordServices';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';
import { holderState, type HolderState } from '@/state/HolderState';
import { pageBoundQuery } from '@/state/queryClient';

/** The keys of the account holders. */
export const userKeys = {
  all: ['user'] as const,
  profile: () => [...userKeys.all, 'profile'] as const,
};

/**
 * The query cache cannot hold undefined, so "no profile" (nobody signed in)
 * is kept as null and read back as undefined. With a session the profile is
 * required: an answer without a readable one is "Errore imprevisto.".
 */
async function fetchUserProfile(): Promise<ProfileObj | null> {
  const token = await AuthCacheRepo.getAuthToken();
  if (StringUtilities.checkEmptyStatus(token)) return null;
  return RecordServices.recoverRequiredRecord(async () => (await UserRepo.getDetails()).data, RecordKinds.profile);
}

/**
 * A freshly fetched profile of the signed-in user (`userProfileProvider`);
 * none without a stored session token. A failed fetch, or an answer without
 * a readable profile ("Errore imprevisto."), is the holder's error. Page-bound: the next page that uses
 * it fetches it again.
 */
export const userProfileProvider = queryOptions({
  queryKey: userKeys.profile(),
  queryFn: fetchUserProfile,
  select: (profile: ProfileObj | null): ProfileObj | undefined => profile ?? undefined,
  ...pageBoundQuery,
});

/** The fresh profile, for the page that shows or edits it; its value is undefined when there is none. */
export function useUserProfileQuery(): HolderState<ProfileObj | undefined> {
  return holderState(useQuery(userProfileProvider));
}
