/*
 * Exercises password sign-in, sign-up and social sign-in through the service's endpoints. The
 * password sign-in tests share one app, while tests that register a user build their own, because
 * registering changes the account store. A token from an answer is often proved by reading the
 * profile with it. Tests that look at stored users create the ServiceState themselves and hand it
 * to the app. The social tests first fetch a demo account and its token, then post that token to a
 * login endpoint.
 */
import { hashPassword } from '../auth/passwords';
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, GIULIA, MARIO, profileOf, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, send } from '../testing/testService';

type TokenBody = { data: { token: string } };
type ErrorBody = { errorMessage: string; error: { number: number } };

/**
 * The anchors make the whole token match: exactly 43 characters of the URL-safe base64 alphabet,
 * without padding.
 */
const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

describe('sign-in with e-mail and password', () => {
  const app = createTestApp();

  // The second row shows that the e-mail is matched without regard to case or surrounding spaces;
  // the profile still gives the address as the account holds it.
  it.each([
    ['the seed password', MARIO.email, MARIO.password],
    ['the e-mail in another case, with spaces', ' Mario.Rossi@Example.IT ', MARIO.password],
  ])('answers a random session token for %s', async (_label, email, password) => {
    const response = await sendForm(app, '/api/v1/login', { email, password });
    expect(response.status).toBe(200);
    const { token } = (await bodyOf<TokenBody>(response)).data;
    expect(token).toMatch(TOKEN_FORM);
    expect((await profileOf(app, token)).body.data).toMatchObject({ idUser: 1, email: MARIO.email });
  });

  it('gives a new token at every sign-in', async () => {
    expect(await signIn(app, MARIO)).not.toBe(await signIn(app, MARIO));
  });

  // A wrong password and an unknown e-mail get the same text, so the answer does not tell which of
  // the two failed. Empty or blank fields get a message naming the field instead.
  it.each([
    ['a wrong password', MARIO.email, 'Sbagliata2026!', 'Email o password non corretti.'],
    ['an unknown e-mail', 'nessuno@example.it', MARIO.password, 'Email o password non corretti.'],
    ["another user's password", MARIO.email, GIULIA.password, 'Email o password non corretti.'],
    ['no e-mail', '', MARIO.password, 'Il campo email è obbligatorio'],
    ['a blank password', MARIO.email, '   ', 'Il campo password è obbligatorio'],
  ])('refuses %s with 400, never 401', async (_label, email, password, message) => {
    const response = await sendForm(app, '/api/v1/login', { email, password });
    expect(response.status).toBe(400);
    expect(await bodyOf<ErrorBody>(response)).toMatchObject({ errorMessage: message, error: { number: 400 } });
  });

  it('keeps answering other requests while ten sign-ins check their passwords', async () => {
    // This sign-in is not timed: it keeps first-use costs out of both the single hash and the
    // stall measured below.
    await signIn(app, MARIO);
    const started = performance.now();
    await hashPassword('Misura2026!');
    // One hash is the yardstick, so the limit follows the speed of the machine. If it takes 60 ms,
    // the longest stall must stay under 120 ms, whereas ten hashes in a row on the event loop
    // would hold it for about 600 ms.
    const oneHash = performance.now() - started;

    // The longest time the event loop went without running a timer: no other request is answered meanwhile.
    let last = performance.now();
    let longestStall = 0;
    // Each call measures the gap since the previous one and keeps the largest. A timer cannot fire
    // while the event loop is busy, so a long gap shows how long it was held.
    const tick = () => {
      const now = performance.now();
      longestStall = Math.max(longestStall, now - last);
      last = now;
    };
    const ticker = setInterval(tick, 1);
    const statuses = await Promise.all(
      Array.from({ length: 10 }, (_, n) =>
        sendForm(app, '/api/v1/login', { email: MARIO.email, password: n % 2 === 0 ? MARIO.password : 'Sbagliata2026!' }).then((r) => r.status),
      ),
    );
    clearInterval(ticker);
    // The last gap is counted by hand. Had the loop been held until the answers arrived, the
    // interval might never have fired and the stall would otherwise stay at 0.
    tick();

    expect(statuses).toEqual([200, 400, 200, 400, 200, 400, 200, 400, 200, 400]);
    // Checked one after another on the event loop, the ten would hold it for about ten hashes' time.
    expect(longestStall).toBeLessThan(oneHash * 2);
  });

  it('ignores a stale session token sent along', async () => {
    // The credentials are right and only the accompanying token is unknown, so a 200 shows that
    // sign-in goes by the credentials.
    const response = await sendForm(app, '/api/v1/login', { email: MARIO.email, password: MARIO.password }, { token: 'scaduto' });
    expect(response.status).toBe(200);
  });
});

describe('sign-up', () => {
  it('creates an empty profile, signs the user in and lets them sign in again with the password', async () => {
    const app = createTestApp();
    const response = await sendForm(app, '/api/v1/login/register', { email: 'nuovo.utente@example.it', password: 'NuovaPass1' });
    expect(response.status).toBe(200);
    const { token } = (await bodyOf<TokenBody>(response)).data;
    // The new user gets 4 because the seed holds three users. toEqual compares the whole record,
    // so an additional field in the profile would fail the test too.
    expect((await profileOf(app, token)).body.data).toEqual({
      idUser: 4, name: null, surname: null, email: 'nuovo.utente@example.it', phone: null, photo: null, isActive: true, needToValidate: false,
    });
    expect(await signIn(app, { email: 'nuovo.utente@example.it', password: 'NuovaPass1' })).toMatch(TOKEN_FORM);
  });

  // The rows mark the limits of the rules. Both fields are checked before answering, so two faults
  // give two messages joined by a line break. Surrounding blanks do not count towards the minimum
  // of 8: "  Abc1234  " is 11 characters long but counts as 7. At the other end 129 characters are
  // refused, while the next table accepts 128.
  it.each([
    ['an existing e-mail', MARIO.email, 'Altra2026!', 409, 'Esiste già un account con questa email.'],
    ['an existing e-mail in another case', 'GIULIA.Bianchi@example.it', 'Altra2026!', 409, 'Esiste già un account con questa email.'],
    ['a malformed e-mail', 'mario.example.it', 'Altra2026!', 400, 'Il campo email non è formattato correttamente.'],
    ['a password of 7 characters', 'sette@example.it', 'Abc1234', 400, 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
    ['both wrong', '', '', 400, 'Il campo email è obbligatorio\nIl campo password è obbligatorio'],
    ['a password of blanks only', 'spazi@example.it', ' '.repeat(12), 400, 'Il campo password è obbligatorio'],
    ['a password of tabs and line breaks only', 'spazi@example.it', '\t\t\t\t\n\n\n\n', 400, 'Il campo password è obbligatorio'],
    ['eight blanks and an "x"', 'spazi@example.it', `${' '.repeat(8)}x`, 400, 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
    ['seven letters padded with blanks', 'spazi@example.it', '  Abc1234  ', 400, 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
    ['a password of 129 characters', 'lunga@example.it', 'A'.repeat(129), 400, 'Il campo password può contenere al massimo 128 caratteri'],
  ])('refuses %s and creates no account', async (_label, email, password, status, message) => {
    // The test keeps hold of the state so that it can count the users afterwards: still the three
    // of the seed.
    const state = new ServiceState();
    const app = createTestApp({ state });
    const response = await sendForm(app, '/api/v1/login/register', { email, password });
    expect(response.status).toBe(status);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(message);
    expect(state.accounts.users.size).toBe(3);
  });

  it.each([
    ['a blank inside', 'Pass word'],
    ['blanks around eight characters', '  Forbici8  '],
    ['128 characters', 'A'.repeat(128)],
  ])('accepts a password with %s', async (_label, password) => {
    const app = createTestApp();
    expect((await sendForm(app, '/api/v1/login/register', { email: 'spazi@example.it', password })).status).toBe(200);
    // Signing in with the identical text shows that the password was stored whole, neither trimmed
    // nor cut.
    expect(await signIn(app, { email: 'spazi@example.it', password })).toMatch(TOKEN_FORM);
  });

  it('keeps the blanks around a password as part of it', async () => {
    const app = createTestApp();
    // Blanks are left out when the minimum length is checked, but not when the password is stored.
    // The account's password is all 12 characters, so the 8 without the blanks are refused.
    await sendForm(app, '/api/v1/login/register', { email: 'spazi@example.it', password: '  Forbici8  ' });
    expect((await sendForm(app, '/api/v1/login', { email: 'spazi@example.it', password: 'Forbici8' })).status).toBe(400);
  });
});

describe('passwords are kept only as hashes', () => {
  it('never holds or returns a password in clear', async () => {
    const state = new ServiceState();
    const app = createTestApp({ state });
    const texts: string[] = [];
    const register = await sendForm(app, '/api/v1/login/register', { email: 'segreta@example.it', password: 'ParolaSegreta9' });
    // A response body can be read only once, so the text is taken from a clone and the original is
    // left for bodyOf.
    texts.push(await register.clone().text());
    const { token } = (await bodyOf<TokenBody>(register)).data;
    texts.push(JSON.stringify((await profileOf(app, token)).body));
    texts.push(await (await send(app, '/demo/state')).text());

    // The pattern also contains the bare word "password" in any case, so even a field name such as
    // passwordHash in an answer would fail.
    for (const text of texts) expect(text).not.toMatch(/ParolaSegreta9|Forbici2026|password/i);
    // Users 1 and 2 come from the seed and 4 is the one just registered, so both ways of creating
    // an account are covered.
    for (const id of [1, 2, 4]) {
      const user = state.accounts.users.find(id);
      expect(user).toBeDefined();
      const flat = JSON.stringify(user, (_key, value: unknown) => (Buffer.isBuffer(value) ? value.toString('latin1') : value));
      expect(flat).not.toMatch(/ParolaSegreta9|Forbici2026|Pettine2026/);
      expect(user?.passwordHash?.salt).toHaveLength(16);
    }
    // Different salts mean that two users with the same password would not share a hash. The loop
    // above has already found a salt of 16 bytes for both users, so the empty buffer only
    // satisfies the type checker.
    expect(state.accounts.users.find(1)?.passwordHash?.salt.equals(state.accounts.users.find(2)?.passwordHash?.salt ?? Buffer.alloc(0))).toBe(false);
  });
});

describe('social sign-in with the demo accounts', () => {
  type Account = { name: string; email: string; token: string };
  // The tokens are issued by the app that is asked, so a test must post them to that same app
  // unless it wants a refusal.
  const accountsOf = async (app: ReturnType<typeof createTestApp>, provider: string) =>
    bodyOf<Account[]>(await send(app, `/demo/social/${provider}/accounts`));

  it.each([
    ['google', '/api/v1/login/google', 'googleToken', { name: 'Luca', surname: 'Ferrari', email: 'luca.ferrari@gmail.example.it' }],
    ['facebook', '/api/v1/login/fb', 'fbToken', { name: 'Alessandro', surname: 'Ricci', email: 'alessandro.ricci@facebook.example.it' }],
  ])('signs in with a %s account, creating the user once', async (provider, path, field, expected) => {
    const app = createTestApp();
    const [account] = await accountsOf(app, provider);
    expect(account).toMatchObject({ name: `${expected.name} ${expected.surname}`, email: expected.email });
    const first = await sendForm(app, path, { [field]: account?.token ?? '' });
    expect(first.status).toBe(200);
    const profile = (await profileOf(app, (await bodyOf<TokenBody>(first)).data.token)).body.data;
    expect(profile).toMatchObject({ ...expected, phone: null });
    // The same token is posted a second time: it is not used up by the first sign-in, and it must
    // lead to the user created then, not to a second one.
    const again = await sendForm(app, path, { [field]: account?.token ?? '' });
    expect((await profileOf(app, (await bodyOf<TokenBody>(again)).data.token)).body.data?.idUser).toBe(profile?.idUser);
  });

  // Each row starts from a genuine token and alters it, or sends it to the other provider's
  // endpoint. The refusal names the provider of the endpoint, not the one that issued the token.
  it.each([
    ['a Facebook token at the Google endpoint', 'facebook', (token: string) => token, '/api/v1/login/google', 'googleToken', 'Accesso con Google non riuscito. Riprova.'],
    ['a Google token at the Facebook endpoint', 'google', (token: string) => token, '/api/v1/login/fb', 'fbToken', 'Accesso con Facebook non riuscito. Riprova.'],
    ['a payload changed to another e-mail', 'google', (token: string) => {
      // A token is a base64url payload and a signature joined by a dot. The signature is kept and
      // the payload replaced by one naming a seeded user, so the two no longer belong together.
      const [, signature] = token.split('.');
      const forged = Buffer.from(JSON.stringify({ provider: 'google', email: 'mario.rossi@example.it', name: 'Mario', surname: 'Rossi' })).toString('base64url');
      return `${forged}.${signature}`;
    }, '/api/v1/login/google', 'googleToken', 'Accesso con Google non riuscito. Riprova.'],
    ['a cut signature', 'google', (token: string) => token.slice(0, -2), '/api/v1/login/google', 'googleToken', 'Accesso con Google non riuscito. Riprova.'],
    ['a made-up text', 'google', () => 'token-inventato', '/api/v1/login/google', 'googleToken', 'Accesso con Google non riuscito. Riprova.'],
    ['no token', 'facebook', () => '', '/api/v1/login/fb', 'fbToken', 'Accesso con Facebook non riuscito. Riprova.'],
  ])('refuses %s with 400', async (_label, provider, alter, path, field, message) => {
    const app = createTestApp();
    const [account] = await accountsOf(app, provider);
    const response = await sendForm(app, path, { [field]: alter(account?.token ?? '') });
    expect(response.status).toBe(400);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(message);
  });

  it('refuses a token signed by another service run', async () => {
    // The two calls to createTestApp build separate services, and the second must not accept what
    // the first has signed.
    const [account] = await accountsOf(createTestApp(), 'google');
    const response = await sendForm(createTestApp(), '/api/v1/login/google', { googleToken: account?.token ?? '' });
    expect(response.status).toBe(400);
  });

  it('answers 404 for an unknown provider and only to loopback peers', async () => {
    // The default test peer passes the loopback check, so the 404 comes from the provider name.
    // The next request names a known provider, which leaves the peer's address as the reason for
    // its 403.
    expect((await send(createTestApp(), '/demo/social/twitter/accounts')).status).toBe(404);
    expect((await send(createTestApp({ remoteAddress: () => '192.168.1.20' }), '/demo/social/google/accounts')).status).toBe(403);
  });

  it('lets the app on a loopback origin read the accounts', async () => {
    // The port is arbitrary, since a loopback origin is accepted on any port. The header repeats
    // the origin itself rather than a wildcard.
    const response = await send(createTestApp(), '/demo/social/google/accounts', { headers: { Origin: 'http://localhost:5173' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('uses the session of the signed-in account with the same e-mail', async () => {
    // Nothing in the seed shares an e-mail with a social account; a registered user does.
    const app = createTestApp();
    // The account is fetched first because its e-mail is needed for registering. The password user
    // therefore exists before the social sign-in, which must find it by that e-mail and open a
    // session for the same id.
    const [account] = await accountsOf(app, 'google');
    const register = await sendForm(app, '/api/v1/login/register', { email: account?.email ?? '', password: 'Registrato1' });
    const registeredId = (await profileOf(app, (await bodyOf<TokenBody>(register)).data.token)).body.data?.idUser;
    const social = await sendForm(app, '/api/v1/login/google', { googleToken: account?.token ?? '' });
    const { token } = (await bodyOf<TokenBody>(social)).data;
    expect((await profileOf(app, token)).body.data?.idUser).toBe(registeredId);
    expect((await send(app, '/api/v1/user/me', { headers: bearer(token) })).status).toBe(200);
  });
});
