/*
 * Checks what the profile query yields for a missing or blank token, a working session, unusable
 * answers and an expired session. The stored token decides whether the service is asked at all, so
 * each test sets the token first and then fetches through its own query client, which keeps one
 * test's cached profile from answering the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { GenericExceptionActionType } from '@/models/exceptions/GenericExceptionObj';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { createQueryClient } from '@/state/queryClient';
import { userProfileProvider } from './userQueries';

const service = withDemoService();
let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
});

/** The value the holder gives its observers (the query data after `select`). */
async function observedProfile() {
  const options = userProfileProvider;
  // `fetchQuery` resolves with the cached value, where "no profile" is null; `select` is applied
  // by hand to get the undefined that observers see.
  return options.select!(await client.fetchQuery(options));
}

describe('userProfileProvider', () => {
  it.each([[undefined], [''], ['   ']])('with the stored token %j gives no profile and asks nothing', async (token) => {
    givenStoredToken(token);

    await expect(observedProfile()).resolves.toBeUndefined();
    // The blank check returns before any request, for three spaces as for undefined.
    expect(service.requests).toEqual([]);
  });

  it('with a session gives the profile of the answer', async () => {
    await service.signedIn(MARIO);

    const profile = await observedProfile();

    expect(service.last().path).toBe('/user/me');
    expect(profile).toMatchObject({ idUser: MARIO.idUser, name: 'Mario', surname: 'Rossi', email: MARIO.email });
  });

  it.each([
    ['no content', { status: 204 }],
    ['a profile without its identifier', { status: 200, body: '{"data": {"name": "Mario"}}' }],
  ])('with a session turns an answer with %s into "Errore imprevisto."', async (_case, answer) => {
    await service.signedIn(MARIO);
    // A fault names the full path, while the recorded path checked above leaves out `/api/v1`.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', ...answer });

    await expect(client.fetchQuery(userProfileProvider)).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      actionType: GenericExceptionActionType.showMessage,
    });
  });

  it('turns a failed fetch into the query error', async () => {
    // The text is not blank, so the query goes on to ask the service, which refuses it.
    givenStoredToken('sessione-scaduta');

    await expect(client.fetchQuery(userProfileProvider)).rejects.toMatchObject({
      message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
      actionType: GenericExceptionActionType.unauthorized,
    });
  });
});
