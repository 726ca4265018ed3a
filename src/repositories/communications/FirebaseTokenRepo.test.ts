/*
 * Checks how the device's push token is registered, replaced and forgotten at the demo service,
 * looking at the form sent, the session it carries and the registrations left afterwards. Deleting
 * takes its session from the caller, while adding and updating rely on the stored one, so the
 * tests set up the two kinds of token separately. Cases without a usable token also check that no
 * request leaves the app.
 */
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { givenStoredToken, GIULIA, MARIO, withDemoService } from '@/testing/demoService';
import { FirebaseTokenRepo } from './FirebaseTokenRepo';

const service = withDemoService();

describe('FirebaseTokenRepo.delete', () => {
  it('posts the form to the delete address with the given session token, not the stored one', async () => {
    const session = await service.signIn(MARIO);
    // Registered directly in the service's state, so the request under test is the first one to
    // touch it and the final count goes from 1 to 0.
    service.state.accounts.deviceTokens.register(MARIO.idUser, 'push-token', 7);
    // A different user's session is the stored one, so the header check below would fail if the
    // stored token won over the given one.
    givenStoredToken(await service.signIn(GIULIA));

    const response = await FirebaseTokenRepo.delete(session, new FirebaseTokenReqObj({ idShop: 7, token: 'push-token' }));

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.firebaseTokenDelete);
    expect(sent.method).toBe('POST');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${session}`);
    expect([...(await sent.request.formData()).entries()]).toEqual([
      ['idShop', '7'],
      ['token', 'push-token'],
    ]);
    expect(response.data?.text).toBe('Dispositivo rimosso dalle notifiche.');
    expect(service.state.accounts.deviceTokens.size).toBe(0);
  });

  it('still sends an empty "token" field when no push token is known', async () => {
    // The planted answer replaces the service's own handling; without it this unknown session
    // would be refused, as in the last case of this group.
    await service.fault({ path: '/api/v1/user/me/token/delete', status: 204 });

    const response = await FirebaseTokenRepo.delete('old-session', new FirebaseTokenReqObj({ idShop: 7, token: '' }));

    expect([...(await service.last().request.formData()).entries()]).toEqual([
      ['idShop', '7'],
      ['token', ''],
    ]);
    // An answer without a body is a success with no data here, unlike a sign-in, where it raises
    // an error.
    expect(response.data).toBeUndefined();
  });

  it('falls back to the stored token when the given one is blank, and refuses to send without any', async () => {
    givenStoredToken(undefined);

    // A blank session counts as none given, so the store is asked next; as it holds nothing
    // either, the call fails before anything is sent.
    await expect(FirebaseTokenRepo.delete('', new FirebaseTokenReqObj({ idShop: 7, token: 'push-token' }))).rejects.toMatchObject({
      message: 'Errore imprevisto.',
    });
    expect(service.requests).toHaveLength(0);
    expect(AuthCacheRepo.getAuthToken).toHaveBeenCalled();
  });

  it('raises the expired session of a token the service no longer knows', async () => {
    await expect(FirebaseTokenRepo.delete('old-session', new FirebaseTokenReqObj({ idShop: 7, token: 't' }))).rejects.toMatchObject({
      message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
      actionType: 'unauthorized',
    });
  });
});

describe('FirebaseTokenRepo.add and update', () => {
  it('registers the token with a POST of "idShop" and "token", then moves it to a new one with a PUT naming "oldToken"', async () => {
    // The calls below take no session argument, so signing in must also leave this one as the
    // stored token.
    const session = await service.signedIn(MARIO);

    const added = await FirebaseTokenRepo.add(new FirebaseTokenReqObj({ idShop: 0, token: 'primo' }));
    // Kept now, because the update that follows becomes the last request.
    const addRequest = service.last();
    const updated = await FirebaseTokenRepo.update(new FirebaseTokenReqObj({ idShop: 0, token: 'secondo', oldToken: 'primo' }));
    const updateRequest = service.last();

    expect([addRequest.method, addRequest.url, addRequest.headers.get('authorization')]).toEqual(['POST', NetworkConstants.firebaseToken, `Bearer ${session}`]);
    // No "oldToken" entry appears when the request was made without one, whereas an empty "token"
    // is still sent.
    expect([...(await addRequest.request.formData()).entries()]).toEqual([
      ['idShop', '0'],
      ['token', 'primo'],
    ]);
    expect([updateRequest.method, updateRequest.url]).toEqual(['PUT', NetworkConstants.firebaseToken]);
    expect([...(await updateRequest.request.formData()).entries()]).toEqual([
      ['idShop', '0'],
      ['token', 'secondo'],
      ['oldToken', 'primo'],
    ]);
    expect([added.data?.text, updated.data?.text]).toEqual(['Dispositivo registrato per le notifiche.', 'Registrazione del dispositivo aggiornata.']);
    // One registration remains: the update replaced "primo" instead of adding a second device.
    expect(service.state.accounts.deviceTokens.of(MARIO.idUser).map((registration) => registration.token)).toEqual(['secondo']);
  });

  it('sends nothing without a session', async () => {
    givenStoredToken(undefined);
    await expect(FirebaseTokenRepo.add(new FirebaseTokenReqObj({ idShop: 0, token: 't' }))).rejects.toMatchObject({ message: 'Errore imprevisto.' });
    expect(service.requests).toHaveLength(0);
  });
});
