/*
 * Checks the account calls against the demo service: reading, updating and deleting the profile,
 * and asking for a password recovery. Tests that need a real account sign in first and compare the
 * returned token with the bearer header; those that plant a fault just store some token, since the
 * planted answer stands in for the service's own. The recovery call is the one that goes out
 * without the session. The blocks also separate answers that lack a text, which get a default,
 * from answers without a body, which reject in all calls but getDetails.
 */
import { GenericExceptionActionType } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { givenStoredToken, MARIO, PNG_BYTES, withDemoService } from '@/testing/demoService';
import { UserRepo } from './UserRepo';

const service = withDemoService();

/**
 * Faults are planted by path, while the constants hold full addresses, so the origin is cut off
 * here.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('UserRepo.getDetails', () => {
  it('gets the profile with the stored session token and decodes it', async () => {
    const token = await service.signedIn(MARIO);

    const response = await UserRepo.getDetails();

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.userProfile);
    expect(sent.method).toBe('GET');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${token}`);
    // The comparison covers the whole profile, but toEqual skips undefined properties, so a field
    // the service leaves out, such as the photo, needs no mention.
    expect(response.data).toEqual(
      new ProfileObj({ idUser: 1, name: 'Mario', surname: 'Rossi', email: MARIO.email, phone: '+393331234567', isActive: true, needToValidate: false }),
    );
    expect(response.data?.fullName).toBe('Mario Rossi');
  });

  // The flag arrives as the text "1" and must be decoded to the boolean true; the fields missing
  // from the answer stay unset without making the decoding fail.
  it('reads "1" as true', async () => {
    givenStoredToken('session-1');
    await service.fault({ path: pathOf(NetworkConstants.userProfile), status: 200, body: '{"data": {"idUser": 5, "isActive": "1"}}' });
    await expect(UserRepo.getDetails()).resolves.toMatchObject({ data: new ProfileObj({ idUser: 5, isActive: true }) });
  });

  it('gives an envelope without a profile when the service sends no body', async () => {
    givenStoredToken('session-1');
    await service.fault({ path: pathOf(NetworkConstants.userProfile), status: 204 });
    await expect(UserRepo.getDetails()).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });

  // The empty request list shows that the refusal happens on the device, before anything is sent.
  it('refuses to ask without a stored session token', async () => {
    givenStoredToken(undefined);
    await expect(UserRepo.getDetails()).rejects.toMatchObject({ actionType: GenericExceptionActionType.showMessage });
    expect(service.requests).toHaveLength(0);
  });

  // Here a token exists and is sent, but the service rejects it. The action type is then
  // unauthorized, not the showMessage of a missing token, so a caller can tell the two cases
  // apart.
  it('passes a session the service does not know on as an unauthorized failure', async () => {
    givenStoredToken('session-scaduta');
    await expect(UserRepo.getDetails()).rejects.toMatchObject({
      message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
      actionType: GenericExceptionActionType.unauthorized,
    });
  });
});

describe('UserRepo.recoverPassword', () => {
  // The address goes into one path segment, so "/" becomes %2F and "?" becomes %3F while "@" stays
  // as it is. Unencoded, the slash would open a new segment and the question mark would start the
  // query, cutting the e-mail short.
  it('gets the recovery address of the e-mail without a session token and gives the service text', async () => {
    givenStoredToken('session-1');

    await expect(UserRepo.recoverPassword('a/b?c@x.it')).resolves.toBe(
      'Ti abbiamo inviato una mail con le istruzioni per reimpostare la password.',
    );

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.recoveryPassword('a/b?c@x.it'));
    expect(sent.url).toMatch(/\/user\/recovery\/a%2Fb%3Fc@x\.it$/);
    expect(sent.method).toBe('GET');
    expect(sent.headers.has('authorization')).toBe(false);
  });

  it.each([
    ['an answer without text', '{"data": {}}'],
    ['an answer without data', '{}'],
  ])('falls back to the default text for %s', async (_case, body) => {
    await service.fault({ path: '/api/v1/user/recovery/*', status: 200, body });
    await expect(UserRepo.recoverPassword(MARIO.email)).resolves.toBe('La tua richiesta verrà presa in carico quanto prima.');
  });

  // The default text needs at least an envelope: "{}" gets it, while an answer without a body
  // rejects. The debug message names the full address, encoded e-mail included.
  it('raises the empty-answer failure for no content', async () => {
    await service.fault({ path: '/api/v1/user/recovery/*', status: 204 });
    await expect(UserRepo.recoverPassword(MARIO.email)).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${NetworkConstants.recoveryPassword(MARIO.email)} mi sta restituendo risposta vuota`,
    });
  });
});

describe('UserRepo.update', () => {
  // The two blank values are treated differently: the empty surname is still sent and clears the
  // stored one, while the password made of spaces is left out of the form.
  const request = new ProfileReqObj({ name: 'Marco', surname: '', email: MARIO.email, phone: '333', password: '  ' });

  it('puts the form with the session token, without the blank password, and gives the updated profile', async () => {
    const token = await service.signedIn(MARIO);

    await expect(UserRepo.update(request)).resolves.toEqual(
      new ProfileObj({ idUser: 1, name: 'Marco', email: MARIO.email, phone: '333', isActive: true, needToValidate: false }),
    );

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.user);
    expect(sent.method).toBe('PUT');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect([...(await sent.request.formData()).keys()]).toEqual(['name', 'surname', 'email', 'phone']);
    // Signing in again with the old credentials proves that the update left the password alone.
    expect(await service.signIn(MARIO)).toEqual(expect.any(String));
  });

  it('adds the picture as the file part "photo", which the service keeps', async () => {
    await service.signedIn(MARIO);

    const profile = await UserRepo.update(request, new File([PNG_BYTES], 'picked.png', { type: 'image/png' }));

    const photo = (await service.last().request.formData()).get('photo') as File;
    expect(photo.name).toBe('picked.png');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(PNG_BYTES);
    // The service picks the stored file's name, so the pattern fixes just the folder and the
    // extension, not "picked.png".
    expect(profile.photo).toMatch(/\/media\/users\/[^/]+\.png$/);
    expect(service.state.accounts.photos.size).toBe(1);
  });

  // An envelope whose data is null is a failure here, whereas getDetails accepts an envelope
  // without a profile: an update has to give back the saved record.
  it.each([
    ['no content', 204, ''],
    ['no profile in data', 200, '{"data": null}'],
  ])('raises the empty-answer failure for %s', async (_case, status, body) => {
    givenStoredToken('session-1');
    await service.fault({ path: pathOf(NetworkConstants.user), status, body });
    await expect(UserRepo.update(request)).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${NetworkConstants.user} mi sta restituendo risposta vuota`,
      actionType: GenericExceptionActionType.showMessage,
    });
  });
});

describe('UserRepo.delete', () => {
  it("deletes the profile with the session token and gives the service's text", async () => {
    const token = await service.signedIn(MARIO);

    await expect(UserRepo.delete()).resolves.toBe(
      'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.',
    );

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.userProfile);
    expect(sent.method).toBe('DELETE');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${token}`);
    // The old credentials no longer work after the deletion, so the request took effect on the
    // account and did not merely return a text.
    await expect(service.signIn(MARIO)).rejects.toThrow();
  });

  it.each([
    ['a text of its own', '{"data": {"text": "Account in cancellazione"}}', 'Account in cancellazione'],
    [
      'the default text when none is sent',
      '{"data": {}}',
      'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.',
    ],
  ])('gives %s', async (_case, body, expected) => {
    givenStoredToken('session-1');
    // The profile address also answers the GET of getDetails, so the fault names the method to
    // apply to the deletion alone.
    await service.fault({ path: pathOf(NetworkConstants.userProfile), method: 'DELETE', status: 200, body });
    await expect(UserRepo.delete()).resolves.toBe(expected);
  });

  // A 200 with an empty body is treated like a 204: it rejects and does not fall back to the
  // default text, so the user is not told that the request was sent.
  it('raises the empty-answer failure with the profile address for an empty body', async () => {
    givenStoredToken('session-1');
    await service.fault({ path: pathOf(NetworkConstants.userProfile), method: 'DELETE', status: 200, body: '' });
    await expect(UserRepo.delete()).rejects.toMatchObject({
      debugMessage: `Il WS ${NetworkConstants.userProfile} mi sta restituendo risposta vuota`,
    });
  });
});
