/*
 * Drives the account endpoints through the whole app: session checks, password recovery, profile
 * updates, pictures, deletion and resets. The first two groups share one app because their
 * requests should change nothing; the tests after them create their own, so an update or deletion
 * can't leak into the next test. A test that must look behind the HTTP answers passes its own
 * ServiceState to createTestApp and then counts the sessions, photos or device tokens left in it.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, FRANCESCA, GIULIA, MARIO, PNG_BYTES, profileOf, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send, TEST_ORIGIN } from '../testing/testService';

type ErrorBody = { errorMessage: string; error: { desc: string; number: number } };
type Profile = Record<string, unknown> & { photo: string | null };

const SESSION_EXPIRED = "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.";
/**
 * The order matters: the keys of the answer are compared with this array as they come, so a field
 * that is added, missing or moved fails the test.
 */
const PROFILE_KEYS = ['idUser', 'name', 'surname', 'email', 'phone', 'photo', 'isActive', 'needToValidate'];

/**
 * The slice copies the bytes into a buffer of their own, so the file holds exactly them even when
 * the array is a view into a larger buffer.
 */
const photoFile = (bytes: Uint8Array, type: string, name = 'foto.png') => new File([bytes.slice().buffer], name, { type });

/**
 * Sends only the fields it is given, because the endpoint treats an absent field as "keep" and a
 * blank one as something else.
 */
const update = (app: ReturnType<typeof createTestApp>, token: string, fields: Record<string, string | File>) =>
  sendForm(app, '/api/v1/user', fields, { method: 'PUT', token });

describe('endpoints that need a session', () => {
  const app = createTestApp();
  // The last value says whether the request carries a form body.
  const withToken: [string, string, string, boolean][] = [
    ['GET', '/api/v1/user/me', 'profile', false],
    ['DELETE', '/api/v1/user/me', 'deletion', false],
    ['PUT', '/api/v1/user', 'profile update', true],
    ['POST', '/api/v1/user/me/token', 'device token add', true],
    ['PUT', '/api/v1/user/me/token', 'device token update', true],
    ['POST', '/api/v1/user/me/token/delete', 'device token removal', true],
  ];
  // Crosses the six endpoints with three bad authorization headers, giving 18 cases. Label and
  // header description come first because the test title fills its two %s from them.
  const cases = withToken.flatMap(([method, path, label, form]) =>
    [
      ['no authorization header', {}],
      ['an unknown token', bearer('c29ub25lc2lzdGVudGVzb25vbmVzaXN0ZW50ZXNvbm9uZQ')],
      ['a header without "Bearer"', { authorization: 'token-qualsiasi' }],
    ].map(([what, headers]) => [label, what, method, path, form, headers] as const),
  );

  it.each(cases)('%s refuses %s with 401 and the session-expired text', async (_label, _what, method, path, form, headers) => {
    // Form endpoints get a filled form, so the expected 401 can't be mistaken for a complaint
    // about an empty body. The profile update receives the same fields, which it would not use.
    const body = form ? (() => { const data = new FormData(); data.append('idShop', '0'); data.append('token', 'dispositivo'); return data; })() : undefined;
    const response = await send(app, path, { method, headers: headers as Record<string, string>, body });
    expect(response.status).toBe(401);
    expect(await bodyOf<ErrorBody>(response)).toMatchObject({ errorMessage: SESSION_EXPIRED, error: { number: 401 } });
  });
});

describe('password recovery', () => {
  const app = createTestApp();

  // encodeURIComponent turns "/" into %2F and "?" into %3F, so each address stays a single path
  // segment and reaches the recovery route whole.
  it.each([
    ['an account', encodeURIComponent(MARIO.email)],
    ['an address without an account (the answer is the same)', encodeURIComponent('sconosciuto@example.it')],
    ['an encoded "/" in the address', encodeURIComponent('mario/rossi@example.it')],
    ['an encoded "?" in the address', encodeURIComponent('chi?@example.it')],
  ])('answers the confirmation text for %s', async (_label, segment) => {
    const response = await send(app, `/api/v1/user/recovery/${segment}`);
    expect(response.status).toBe(200);
    expect(await bodyOf(response)).toEqual({ data: { text: 'Ti abbiamo inviato una mail con le istruzioni per reimpostare la password.' } });
  });

  // The empty segment reaches the route with a trailing slash, which has its own message. The
  // broken escape can't be decoded and is reported as a malformed address, while "%20%20" decodes
  // to blanks, is trimmed to nothing and counts as a missing one. A null message means that only
  // the status is checked.
  it.each([
    ['a malformed address', 'mario.rossi', 'Il campo email non è formattato correttamente.'],
    ['a "/" that splits the address into two segments', 'mario/rossi@example.it', null],
    ['no address', '', 'Richiesta non valida.'],
    ['a malformed escape', '%E0%A4%A', 'Il campo email non è formattato correttamente.'],
    ['a blank address', '%20%20', 'Il campo email è obbligatorio'],
  ])('refuses %s', async (_label, segment, message) => {
    const response = await send(app, `/api/v1/user/recovery/${segment}`);
    // 404 is allowed for the address split by a raw "/", since two segments match none of the
    // recovery routes.
    expect([400, 404]).toContain(response.status);
    if (message !== null) expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(message);
  });
});

describe('profile', () => {
  it.each([
    [MARIO, { idUser: 1, name: 'Mario', surname: 'Rossi', phone: '+393331234567' }],
    [GIULIA, { idUser: 2, name: 'Giulia', surname: 'Bianchi', phone: null }],
    [FRANCESCA, { idUser: 3, name: 'Francesca', surname: null, phone: '+393471112233' }],
  ])('gives $email only their own profile', async (account, expected) => {
    const app = createTestApp();
    const { status, body } = await profileOf(app, await signIn(app, account));
    expect(status).toBe(200);
    // Checked apart from the values below, because toEqual on objects ignores the order of keys.
    expect(Object.keys(body.data ?? {})).toEqual(PROFILE_KEYS);
    expect(body.data).toEqual({ ...expected, email: account.email, photo: null, isActive: true, needToValidate: false });
  });

  it('updates the fields, keeps absent ones and changes the password only when one is given', async () => {
    const app = createTestApp();
    const token = await signIn(app, GIULIA);
    // A blank surname is stored as null, while the e-mail, which isn't sent, stays as it was.
    const response = await update(app, token, { name: 'Giulia Maria', surname: '', phone: '+393409876543' });
    expect(response.status).toBe(200);
    expect((await bodyOf<{ data: Profile }>(response)).data).toMatchObject({ name: 'Giulia Maria', surname: null, email: GIULIA.email, phone: '+393409876543' });

    // A password made only of blanks counts as not given: the e-mail changes, and the next line
    // still signs in with the old password.
    expect((await update(app, token, { email: 'giulia.nuova@example.it', password: '  ' })).status).toBe(200);
    expect(await signIn(app, { email: 'giulia.nuova@example.it', password: GIULIA.password })).toBeTruthy();
    expect((await update(app, token, { password: 'Cambiata2026' })).status).toBe(200);
    // Once the password is replaced the old one stops working at login, which answers 400 rather
    // than 401.
    expect((await sendForm(app, '/api/v1/login', { email: 'giulia.nuova@example.it', password: GIULIA.password })).status).toBe(400);
    expect(await signIn(app, { email: 'giulia.nuova@example.it', password: 'Cambiata2026' })).toBeTruthy();
    expect((await sendForm(app, '/api/v1/login', { email: GIULIA.email, password: GIULIA.password })).status).toBe(400);
  });

  // The upper-case address shows that the search for an existing owner ignores case. Eight blanks
  // and an "x" are nine characters and are still refused, so length alone doesn't satisfy the
  // password rule. The 101, 129 and 33 character cases lie one above their limits, and the 2 MB
  // surname must still get the ordinary field message.
  it.each([
    ['an e-mail of another user', { email: FRANCESCA.email.toUpperCase() }, 409, 'Esiste già un account con questa email.'],
    ['a malformed e-mail', { email: 'giulia@' }, 400, 'Il campo email non è formattato correttamente.'],
    ['a blank e-mail', { email: ' ' }, 400, 'Il campo email è obbligatorio'],
    ['a short password', { password: 'Corta1' }, 400, 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
    ['eight blanks and an "x" as password', { password: `${' '.repeat(8)}x` }, 400, 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
    ['a password of 129 characters', { password: 'A'.repeat(129) }, 400, 'Il campo password può contenere al massimo 128 caratteri'],
    ['a name of 101 characters', { name: 'N'.repeat(101) }, 400, 'Il campo nome può contenere al massimo 100 caratteri'],
    ['a surname of 2 MB', { surname: 'S'.repeat(2 * 1024 * 1024) }, 400, 'Il campo cognome può contenere al massimo 100 caratteri'],
    ['a phone of 33 characters', { phone: `+39${'3'.repeat(30)}` }, 400, 'Il campo numero di telefono può contenere al massimo 32 caratteri'],
  ])('refuses %s and changes nothing', async (_label, fields, status, message) => {
    const app = createTestApp();
    const token = await signIn(app, GIULIA);
    // A valid new name travels with the bad field, so a partly applied update would show up as
    // "Cambiato" in the profile read afterwards. The spread comes last, which lets the case about
    // the name replace it.
    const response = await update(app, token, { name: 'Cambiato', ...fields });
    expect(response.status).toBe(status);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(message);
    expect((await profileOf(app, token)).body.data).toMatchObject({ name: 'Giulia', surname: 'Bianchi', phone: null, email: GIULIA.email });
    // Signing in with the original credentials proves that neither e-mail nor password was
    // touched.
    expect(await signIn(app, GIULIA)).toBeTruthy();
  });

  it('keeps names and a phone at their longest', async () => {
    const app = createTestApp();
    const token = await signIn(app, GIULIA);
    // Exactly at the limits: 100 characters for each name, and "+" with 31 digits makes 32 for the
    // phone.
    const fields = { name: 'N'.repeat(100), surname: 'S'.repeat(100), phone: `+${'3'.repeat(31)}` };
    expect((await update(app, token, fields)).status).toBe(200);
    expect((await profileOf(app, token)).body.data).toMatchObject(fields);
  });

  it('ends the other sessions of the account when the password changes, and keeps the one that changed it', async () => {
    const state = new ServiceState();
    const app = createTestApp({ state });
    const changing = await signIn(app, GIULIA);
    const otherDevice = await signIn(app, GIULIA);
    const otherUser = await signIn(app, MARIO);
    // An update without a password must leave the other device signed in; only the password change
    // further down may end its session.
    expect((await update(app, changing, { name: 'Giulia' })).status).toBe(200);
    expect((await profileOf(app, otherDevice)).status).toBe(200);

    expect((await update(app, changing, { password: 'Cambiata2026' })).status).toBe(200);
    expect((await profileOf(app, changing)).status).toBe(200);
    expect((await profileOf(app, otherDevice)).status).toBe(401);
    expect((await profileOf(app, otherUser)).status).toBe(200);
    // Three sessions were opened and one was revoked. Counting them shows that the revoked one is
    // gone from the store, not merely refused.
    expect(state.accounts.sessions.size).toBe(2);
  });

  it('keeps its own e-mail in another case', async () => {
    const app = createTestApp();
    const token = await signIn(app, GIULIA);
    // The search by e-mail finds the user's own account here. It isn't a conflict, because the
    // handler compares the owner's id with the session's before answering 409.
    expect((await update(app, token, { email: GIULIA.email.toUpperCase() })).status).toBe(200);
  });
});

describe('profile picture', () => {
  it('stores a PNG under a random name and serves it back, without the Api-Key, with its type', async () => {
    const state = new ServiceState();
    const app = createTestApp({ state });
    const token = await signIn(app, MARIO);
    const response = await update(app, token, { name: 'Mario', photo: photoFile(PNG_BYTES, 'image/png') });
    expect(response.status).toBe(200);
    const { photo } = (await bodyOf<{ data: Profile }>(response)).data;
    // The name is 32 hexadecimal digits, so nothing of the uploaded name "foto.png" but the
    // extension can show in it.
    expect(photo).toMatch(new RegExp(`^${TEST_ORIGIN}/media/users/[0-9a-f]{32}\\.png$`));
    expect((await profileOf(app, token)).body.data?.photo).toBe(photo);

    // Requested straight from the app, without the send helper. The added query must not disturb
    // the lookup by file name.
    const picture = await app.request(`${photo ?? ''}?t=1700000000`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG_BYTES);

    // The same bytes uploaded again must get a new address. Pictures are served with a cache
    // lifetime, so reusing the address could leave clients showing an old copy.
    const replaced = (await bodyOf<{ data: Profile }>(await update(app, token, { photo: photoFile(PNG_BYTES, 'image/png') }))).data.photo;
    expect(replaced).not.toBe(photo);
    expect((await app.request(photo ?? '')).status).toBe(404);
    // The replaced picture must leave the store as well, or each change of picture would add one
    // more.
    expect(state.accounts.photos.size).toBe(1);
  });

  // Declared type and content must agree: text fails on its content, and a real PNG fails when it
  // is declared as a PDF. A plain text field is refused before either check, since it isn't a
  // file.
  it.each([
    ['text declared as PNG', photoFile(new TextEncoder().encode('non sono una foto'), 'image/png', 'foto.png'), 415],
    ['a PNG declared as a PDF', photoFile(PNG_BYTES, 'application/pdf', 'foto.pdf'), 415],
    ['an SVG', photoFile(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', 'foto.svg'), 415],
    ['a text field named "photo"', 'https://example.it/foto.png', 415],
  ])('refuses %s and keeps the profile as it was', async (_label, photo, status) => {
    const app = createTestApp();
    const token = await signIn(app, MARIO);
    const response = await update(app, token, { name: 'Altro', photo });
    expect(response.status).toBe(status);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe("L'immagine del profilo deve essere una foto JPEG, PNG, WebP o GIF.");
    expect((await profileOf(app, token)).body.data).toMatchObject({ name: 'Mario', photo: null });
  });

  // The first size, 5,242,881 bytes, is one over the picture limit but fits the body limit of
  // 5,767,168, so the picture's own check refuses it. The second exceeds the body limit too. Both
  // must end in the same status and message.
  it.each([
    ['just above 5 MB', 5 * 1024 * 1024 + 1],
    ['far above the body limit', 8 * 1024 * 1024],
  ])('refuses a picture %s with 413', async (_label, size) => {
    const app = createTestApp();
    const token = await signIn(app, MARIO);
    const bytes = new Uint8Array(size);
    // The PNG bytes at the start make the content look like a real picture, leaving size as the
    // only reason to refuse it.
    bytes.set(PNG_BYTES);
    const response = await update(app, token, { photo: photoFile(bytes, 'image/png') });
    expect(response.status).toBe(413);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe("L'immagine del profilo è troppo grande: la dimensione massima è 5 MB.");
    expect((await profileOf(app, token)).body.data?.photo).toBeNull();
  });

  // The slashes are encoded, so the path-like name arrives as one segment and is looked up as a
  // file name.
  it.each(['../../etc/passwd', 'inesistente.png'])('answers 404 for %s', async (name) => {
    expect((await send(createTestApp(), `/media/users/${encodeURIComponent(name)}`)).status).toBe(404);
  });
});

describe('account deletion', () => {
  it('answers the confirmation, removes the account and ends every session of it, and only of it', async () => {
    const state = new ServiceState();
    const app = createTestApp({ state });
    const first = await signIn(app, MARIO);
    const second = await signIn(app, MARIO);
    const other = await signIn(app, GIULIA);
    // A picture and a device token are stored first, so that the empty collections checked after
    // the deletion mean something.
    await update(app, first, { photo: photoFile(PNG_BYTES, 'image/png') });
    await sendForm(app, '/api/v1/user/me/token', { idShop: '1', token: 'telefono-di-mario' }, { token: first });

    const response = await send(app, '/api/v1/user/me', { method: 'DELETE', headers: bearer(first) });
    expect(response.status).toBe(200);
    expect(await bodyOf(response)).toEqual({
      data: { text: 'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.' },
    });
    // Both of Mario's sessions must end, not only the one that asked for the deletion.
    for (const token of [first, second]) expect((await profileOf(app, token)).status).toBe(401);
    expect((await sendForm(app, '/api/v1/login', { email: MARIO.email, password: MARIO.password })).status).toBe(400);
    expect(state.accounts.deviceTokens.size).toBe(0);
    expect(state.accounts.photos.size).toBe(0);
    // Giulia's session survives, so the clean-up is limited to the deleted user.
    expect((await profileOf(app, other)).status).toBe(200);
  });

  it('comes back with the seed after a reset', async () => {
    const app = createTestApp();
    // Mario's account is deleted first, so signing in at the end works only if the reset brought
    // the seeded users back.
    await send(app, '/api/v1/user/me', { method: 'DELETE', headers: bearer(await signIn(app, MARIO)) });
    await demoPost(app, '/demo/reset');
    expect(await signIn(app, MARIO)).toBeTruthy();
  });
});

describe('sessions', () => {
  it('are ended by a reset', async () => {
    const app = createTestApp();
    const token = await signIn(app, MARIO);
    await demoPost(app, '/demo/reset');
    expect((await profileOf(app, token)).status).toBe(401);
  });

  it('cannot be used by another service run', async () => {
    // The token is issued by one app and presented to a second one, which must not know it.
    const token = await signIn(createTestApp(), MARIO);
    expect((await profileOf(createTestApp(), token)).status).toBe(401);
  });
});
