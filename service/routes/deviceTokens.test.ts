/*
 * Exercises adding, updating and removing device tokens through a test app, then reads the
 * ServiceState behind it, so a case can check both the answer and what is stored. Every case calls
 * setUp for a fresh state with two users signed in, which keeps registrations from leaking between
 * cases. In the expectations user 1 is Mario and user 2 is Giulia.
 */
import { ServiceState } from '../state/ServiceState';
import { bodyOf, GIULIA, MARIO, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp } from '../testing/testService';

const ADD = '/api/v1/user/me/token';
const DELETE = '/api/v1/user/me/token/delete';

/**
 * The state is created here and handed to the app, because tokensOf has to look into the same
 * registry the routes write to. It reads the registry at each call and keeps just token and shop,
 * so toEqual doesn't depend on other fields of a stored record.
 */
async function setUp() {
  const state = new ServiceState();
  const app = createTestApp({ state });
  const mario = await signIn(app, MARIO);
  const giulia = await signIn(app, GIULIA);
  const tokensOf = (idUser: number) => state.accounts.deviceTokens.of(idUser).map(({ token, idShop }) => ({ token, idShop }));
  return { app, mario, giulia, tokensOf };
}

describe('device tokens', () => {
  it('adds, updates and removes the user\'s own tokens with a text record', async () => {
    const { app, mario, tokensOf } = await setUp();
    const added = await sendForm(app, ADD, { idShop: '0', token: 'fcm-primo' }, { token: mario });
    expect(added.status).toBe(200);
    expect(await bodyOf(added)).toEqual({ data: { text: 'Dispositivo registrato per le notifiche.' } });
    // The form's '0' is stored as the number 0, so zero counts as a shop id and not as a missing
    // one.
    expect(tokensOf(1)).toEqual([{ token: 'fcm-primo', idShop: 0 }]);

    const updated = await sendForm(app, ADD, { idShop: '3', token: 'fcm-secondo', oldToken: 'fcm-primo' }, { method: 'PUT', token: mario });
    expect(await bodyOf(updated)).toEqual({ data: { text: 'Registrazione del dispositivo aggiornata.' } });
    // The update leaves one entry: 'fcm-primo' is gone and the new token carries the new shop 3.
    expect(tokensOf(1)).toEqual([{ token: 'fcm-secondo', idShop: 3 }]);

    const removed = await sendForm(app, DELETE, { idShop: '3', token: 'fcm-secondo' }, { token: mario });
    expect(await bodyOf(removed)).toEqual({ data: { text: 'Dispositivo rimosso dalle notifiche.' } });
    expect(tokensOf(1)).toEqual([]);
  });

  it('registers the same token once, and an update without oldToken adds the new one', async () => {
    const { app, mario, tokensOf } = await setUp();
    await sendForm(app, ADD, { idShop: '0', token: 'fcm-a' }, { token: mario });
    await sendForm(app, ADD, { idShop: '0', token: 'fcm-a' }, { token: mario });
    // A blank oldToken is read as none at all, so the PUT replaces nothing and 'fcm-b' joins
    // 'fcm-a'.
    await sendForm(app, ADD, { idShop: '0', token: 'fcm-b', oldToken: ' ' }, { method: 'PUT', token: mario });
    expect(tokensOf(1)).toEqual([{ token: 'fcm-a', idShop: 0 }, { token: 'fcm-b', idShop: 0 }]);
  });

  it("never removes or replaces another user's token", async () => {
    const { app, mario, giulia, tokensOf } = await setUp();
    await sendForm(app, ADD, { idShop: '0', token: 'telefono-di-giulia' }, { token: giulia });
    // The answer is 200 although nothing was removed; only the check of Giulia's list below shows
    // that her token stayed.
    expect((await sendForm(app, DELETE, { idShop: '0', token: 'telefono-di-giulia' }, { token: mario })).status).toBe(200);
    await sendForm(app, ADD, { idShop: '0', token: 'fcm-mario', oldToken: 'telefono-di-giulia' }, { method: 'PUT', token: mario });
    expect(tokensOf(2)).toEqual([{ token: 'telefono-di-giulia', idShop: 0 }]);
    expect(tokensOf(1)).toEqual([{ token: 'fcm-mario', idShop: 0 }]);
  });

  it('moves a device to the user who signs in on it next', async () => {
    const { app, mario, giulia, tokensOf } = await setUp();
    await sendForm(app, ADD, { idShop: '0', token: 'telefono-condiviso' }, { token: mario });
    // A token has one owner at a time: Giulia's registration takes it away from Mario.
    await sendForm(app, ADD, { idShop: '0', token: 'telefono-condiviso' }, { token: giulia });
    expect(tokensOf(1)).toEqual([]);
    expect(tokensOf(2)).toEqual([{ token: 'telefono-condiviso', idShop: 0 }]);
  });

  // The generated rows use 1025, the first length above the limit, and 20 * 1024 = 20480. The row
  // with a token but no shop gets past the token checks and fails on the shop.
  it.each<[string, string, Record<string, string>, string]>([
    ['POST', ADD, { idShop: '0' }, 'Il token del dispositivo è obbligatorio.'],
    ['POST', ADD, { idShop: '0', token: '   ' }, 'Il token del dispositivo è obbligatorio.'],
    ['POST', ADD, { token: 'fcm' }, 'Richiesta non valida.'],
    ['PUT', ADD, { idShop: 'uno', token: 'fcm' }, 'Richiesta non valida.'],
    ['POST', DELETE, { idShop: '0' }, 'Il token del dispositivo è obbligatorio.'],
    ...[1025, 20 * 1024].map((length): [string, string, Record<string, string>, string] => ['PUT', ADD, { idShop: '0', token: 'f'.repeat(length) }, 'Il token del dispositivo non è valido.']),
  ])('%s %s refuses the form of case %# with 400 and stores nothing', async (method, path, fields, message) => {
    const { app, mario, tokensOf } = await setUp();
    const response = await sendForm(app, path, fields, { method, token: mario });
    expect(response.status).toBe(400);
    expect((await bodyOf<{ errorMessage: string }>(response)).errorMessage).toBe(message);
    expect(tokensOf(1)).toEqual([]);
  });

  it('keeps a token of 1024 characters', async () => {
    const { app, mario, tokensOf } = await setUp();
    // 1024 is the longest length accepted, the other side of the 1025 case above.
    expect((await sendForm(app, ADD, { idShop: '0', token: 'f'.repeat(1024) }, { token: mario })).status).toBe(200);
    expect(tokensOf(1)).toHaveLength(1);
  });
});
