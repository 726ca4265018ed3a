// @vitest-environment node
import { GenericExceptionActionType } from '../../models/exceptions/GenericExceptionObj';
import { ProfileObj } from '../../models/user/ProfileObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenNetwork, givenStoredToken, silenceDeveloperLog } from '../../network/testing/pipelineMocks';
import { UserRepo } from './UserRepo';

vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  givenNetwork('wifi');
  silenceDeveloperLog();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  fetchMock.mockReset();
});

function answer(status: number, body: string | null): void {
  fetchMock.mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

describe('UserRepo.getDetails', () => {
  it('gets the profile with the stored session token and decodes it', async () => {
    givenStoredToken('session-1');
    answer(200, '{"data": {"idUser": 5, "name": "Mario", "surname": "Rossi", "isActive": "1"}}');

    const response = await UserRepo.getDetails();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe(NetworkConstants.userProfile);
    expect(init!.method).toBe('GET');
    expect((init!.headers as Record<string, string>)['authorization']).toBe('Bearer session-1');
    expect(response.data).toEqual(new ProfileObj({ idUser: 5, name: 'Mario', surname: 'Rossi', isActive: true }));
    expect(response.data?.fullName).toBe('Mario Rossi');
  });

  it('gives an envelope without a profile when the service sends no body', async () => {
    givenStoredToken('session-1');
    answer(204, null);
    await expect(UserRepo.getDetails()).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });

  it('refuses to ask without a stored session token', async () => {
    givenStoredToken(undefined);
    await expect(UserRepo.getDetails()).rejects.toMatchObject({ actionType: GenericExceptionActionType.showMessage });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes an expired session on as an unauthorized failure', async () => {
    givenStoredToken('session-1');
    answer(401, '{"error": {"desc": "Token scaduto", "number": 401}}');
    await expect(UserRepo.getDetails()).rejects.toMatchObject({ actionType: GenericExceptionActionType.unauthorized });
  });
});
