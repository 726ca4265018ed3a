import { QueryClient } from '@tanstack/react-query';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { UserRepo } from '@/repositories/user/UserRepo';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { createQueryClient } from '@/state/queryClient';
import { userProfileProvider } from './userQueries';

vi.mock('@/storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));
vi.mock('@/repositories/user/UserRepo', () => ({ UserRepo: { getDetails: vi.fn() } }));

let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  vi.clearAllMocks();
});

/** The value the holder gives its observers (the query data after `select`). */
async function observedProfile(): Promise<ProfileObj | undefined> {
  const options = userProfileProvider;
  return options.select!(await client.fetchQuery(options));
}

describe('userProfileProvider', () => {
  it.each([[undefined], [''], ['   ']])('with the stored token %j gives no profile and asks nothing', async (token) => {
    vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue(token);

    await expect(observedProfile()).resolves.toBeUndefined();
    expect(UserRepo.getDetails).not.toHaveBeenCalled();
  });

  it('with a session gives the profile of the answer', async () => {
    vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue('session');
    vi.mocked(UserRepo.getDetails).mockResolvedValue(new HttpResponse(new ProfileObj({ idUser: 4, name: 'Mario' })));

    await expect(observedProfile()).resolves.toEqual(new ProfileObj({ idUser: 4, name: 'Mario' }));
  });

  it.each([
    ['no content', new HttpResponse<ProfileObj>()],
    ['a profile without its identifier', new HttpResponse(new ProfileObj({ name: 'Mario' }))],
  ])('with a session turns an answer with %s into "Errore imprevisto."', async (_case, answer) => {
    vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue('session');
    vi.mocked(UserRepo.getDetails).mockResolvedValue(answer);

    await expect(client.fetchQuery(userProfileProvider)).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      actionType: GenericExceptionActionType.showMessage,
    });
  });

  it('turns a failed fetch into the query error', async () => {
    const failure = new GenericExceptionObj({ message: 'Sessione scaduta', actionType: GenericExceptionActionType.unauthorized });
    vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue('session');
    vi.mocked(UserRepo.getDetails).mockRejectedValue(failure);

    await expect(client.fetchQuery(userProfileProvider)).rejects.toBe(failure);
  });
});
