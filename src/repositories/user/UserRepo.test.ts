// @vitest-environment node
import { GenericExceptionActionType } from '../../models/exceptions/GenericExceptionObj';
import { ProfileObj } from '../../models/user/ProfileObj';
import { ProfileReqObj } from '../../models/user/ProfileReqObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenStoredToken, silenceDeveloperLog, stubServiceFetch } from '../../network/testing/pipelineMocks';
import { UserRepo } from './UserRepo';

vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const { fetchMock, answer } = stubServiceFetch();

beforeEach(() => {
  silenceDeveloperLog();
});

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

function sentRequest() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0]!;
  return { address, method: init!.method, headers: init!.headers as Record<string, string>, body: init!.body };
}

describe('UserRepo.recoverPassword', () => {
  it('gets the recovery address of the e-mail without a session token and gives the service text', async () => {
    givenStoredToken('session-1');
    answer(200, '{"data": {"text": "Ti abbiamo inviato una mail"}}');

    await expect(UserRepo.recoverPassword('a/b?c@x.it')).resolves.toBe('Ti abbiamo inviato una mail');

    const { address, method, headers } = sentRequest();
    expect(address).toBe(NetworkConstants.recoveryPassword('a/b?c@x.it'));
    expect(address).toMatch(/\/user\/recovery\/a%2Fb%3Fc@x\.it$/);
    expect(method).toBe('GET');
    expect(headers['authorization']).toBeUndefined();
  });

  it.each([
    ['an answer without text', '{"data": {}}'],
    ['an answer without data', '{}'],
  ])('falls back to the default text for %s', async (_case, body) => {
    answer(200, body);
    await expect(UserRepo.recoverPassword('mario@example.it')).resolves.toBe(
      'La tua richiesta verrà presa in carico quanto prima.',
    );
  });

  it('raises the empty-answer failure for no content', async () => {
    answer(204, null);
    await expect(UserRepo.recoverPassword('mario@example.it')).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${NetworkConstants.recoveryPassword('mario@example.it')} mi sta restituendo risposta vuota`,
    });
  });
});

describe('UserRepo.update', () => {
  const request = new ProfileReqObj({ name: 'Mario', surname: '', email: 'mario@example.it', phone: '333', password: '  ' });

  it('puts the form with the session token, without the blank password, and gives the updated profile', async () => {
    givenStoredToken('session-1');
    answer(200, '{"data": {"idUser": 5, "name": "Mario"}}');

    await expect(UserRepo.update(request)).resolves.toEqual(new ProfileObj({ idUser: 5, name: 'Mario' }));

    const { address, method, headers, body } = sentRequest();
    expect(address).toBe(NetworkConstants.user);
    expect(method).toBe('PUT');
    expect(headers['authorization']).toBe('Bearer session-1');
    expect([...(body as FormData).keys()]).toEqual(['name', 'surname', 'email', 'phone']);
  });

  it('adds the picture as the file part "photo"', async () => {
    givenStoredToken('session-1');
    answer(200, '{"data": {"idUser": 5}}');

    await UserRepo.update(request, new File(['png-bytes'], 'picked.png', { type: 'image/png' }));

    const photo = (sentRequest().body as FormData).get('photo') as File;
    expect(photo.name).toBe('picked.png');
    expect(await photo.text()).toBe('png-bytes');
  });

  it.each([
    ['no content', 204, null],
    ['no profile in data', 200, '{"data": null}'],
  ])('raises the empty-answer failure for %s', async (_case, status, body) => {
    givenStoredToken('session-1');
    answer(status, body);
    await expect(UserRepo.update(request)).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${NetworkConstants.user} mi sta restituendo risposta vuota`,
      actionType: GenericExceptionActionType.showMessage,
    });
  });
});

describe('UserRepo.delete', () => {
  it.each([
    ['the service text', '{"data": {"text": "Account in cancellazione"}}', 'Account in cancellazione'],
    [
      'the default text when none is sent',
      '{"data": {}}',
      'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.',
    ],
  ])('deletes the profile with the session token and gives %s', async (_case, body, expected) => {
    givenStoredToken('session-1');
    answer(200, body);

    await expect(UserRepo.delete()).resolves.toBe(expected);

    const { address, method, headers } = sentRequest();
    expect(address).toBe(NetworkConstants.userProfile);
    expect(method).toBe('DELETE');
    expect(headers['authorization']).toBe('Bearer session-1');
  });

  it('raises the empty-answer failure with the profile address for an empty body', async () => {
    givenStoredToken('session-1');
    answer(200, '');
    await expect(UserRepo.delete()).rejects.toMatchObject({
      debugMessage: `Il WS ${NetworkConstants.userProfile} mi sta restituendo risposta vuota`,
    });
  });
});
