/*
 * Exercises the demo control endpoints under /demo: the fixed clock, planned faults, generated
 * shops, the reset and the listings of stored data. A test changes the service through a control,
 * then reads the effect from the /demo/state summary, from a listing or from an ordinary /api/v1
 * call. State lives in the app that createTestApp returns, so nearly every test builds its own;
 * the clock group shares one, and there each test that reads the clock sets it first. A reset also
 * drops the fixed clock and the planned faults, so a test that needs either must set it after
 * resetting.
 */
import { MARIO, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send, sendJson } from '../testing/testService';

/**
 * Names only part of the summary. The cast in demoState checks nothing at run time, so the
 * matchers still see further keys such as deviceTokens and phoneVerifications.
 */
type StateBody = { data: { now: string; fixedNow: string | null; shops: number; syntheticShops: number; faults: unknown[]; users: number; sessions: number } };

/**
 * With no word after "name" the search gives every shop, which lets the scale test count the whole
 * list.
 */
const SEARCH_ALL = '/api/v1/shop/search/lat/0.0/lon/0.0/name';

async function demoState(app: ReturnType<typeof createTestApp>) {
  return ((await sendJson(app, '/demo/state')).body as StateBody).data;
}

describe('demo controls', () => {
  it('reports a small summary', async () => {
    const app = createTestApp({ now: () => new Date('2026-03-05T09:00:00Z') });
    // toEqual compares the whole summary, so a counter added to it must be added here too. With
    // fixedNow null, "now" comes from the clock function passed to createTestApp.
    expect(await demoState(app)).toEqual({
      now: '2026-03-05T09:00:00.000Z', fixedNow: null, shops: 8, syntheticShops: 0, faults: [],
      users: 3, sessions: 0, deviceTokens: 0, userPhotos: 0, phoneVerifications: 0,
    });
  });

  it('counts accounts, sessions, device tokens and pending phone codes, all back to the seed after a reset', async () => {
    const app = createTestApp({ log: () => undefined });
    const form = (fields: Record<string, string>) => {
      const data = new FormData();
      for (const [name, value] of Object.entries(fields)) data.append(name, value);
      return data;
    };
    // Registering also opens a session: this one call takes users from 3 to 4 and sessions from 0
    // to 1, with no separate login.
    const register = await send(app, '/api/v1/login/register', { method: 'POST', body: form({ email: 'conto@example.it', password: 'Contare2026' }) });
    const { token } = ((await register.json()) as { data: { token: string } }).data;
    // Two different tokens travel here: the form field is the device token being counted, the
    // bearer token is the session it is stored under.
    await send(app, '/api/v1/user/me/token', { method: 'POST', body: form({ idShop: '0', token: 'fcm' }), headers: { authorization: `Bearer ${token}` } });
    await demoPost(app, '/demo/phone/send', { phone: '+393331234567' });
    expect(await demoState(app)).toMatchObject({ users: 4, sessions: 1, deviceTokens: 1, phoneVerifications: 1 });
    await demoPost(app, '/demo/reset');
    expect(await demoState(app)).toMatchObject({ users: 3, sessions: 0, deviceTokens: 0, phoneVerifications: 0 });
  });

  describe('clock', () => {
    const app = createTestApp({ now: () => new Date('2026-03-05T09:00:00Z') });

    // Each row pairs the text sent with the UTC instant expected back: 18:30 at +01:00 becomes
    // 17:30Z, and the 250 milliseconds of the second row must survive.
    it.each([
      ['2026-12-24T18:30:00+01:00', '2026-12-24T17:30:00.000Z'],
      ['2026-01-02T08:00:00.250Z', '2026-01-02T08:00:00.250Z'],
    ])('fixes "now" at %s', async (text, iso) => {
      const response = await demoPost(app, '/demo/clock', { now: text });
      expect(response.status).toBe(200);
      expect(await demoState(app)).toMatchObject({ now: iso, fixedNow: iso });
    });

    it('lets the system clock run again with null', async () => {
      await demoPost(app, '/demo/clock', { now: '2026-12-24T18:30:00Z' });
      // Null hands the time back to the clock function given to createTestApp, hence 09:00Z on 5
      // March below and not the machine's real time.
      await demoPost(app, '/demo/clock', { now: null });
      expect(await demoState(app)).toMatchObject({ now: '2026-03-05T09:00:00.000Z', fixedNow: null });
    });

    // A missing "now" is refused although an explicit null is accepted, so the two must stay
    // distinguishable. A number is refused as well: only text or null will do.
    it.each([{}, { now: 'domani' }, { now: '2026-13-45T99:00:00Z' }, { now: 1767225600000 }, 'not json'])('refuses %j', async (body) => {
      // The string case goes out unquoted, so its body is not JSON at all; the other cases are
      // serialised and fail on their content.
      const response = await send(app, '/demo/clock', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    });
  });

  describe('faults', () => {
    it('answers the next N matching requests with the raw body and status, then passes through', async () => {
      const app = createTestApp();
      const rule = { method: 'GET', path: '/api/v1/settings/idshop/0', status: 500, body: '<html>guasto</html>', contentType: 'text/html', times: 2 };
      expect((await demoPost(app, '/demo/faults', rule)).status).toBe(200);
      // Both planned answers are used up here, so the third request below must reach the real
      // handler and get 200.
      for (let i = 0; i < 2; i++) {
        const response = await send(app, '/api/v1/settings/idshop/0');
        expect(response.status).toBe(500);
        expect(response.headers.get('content-type')).toBe('text/html');
        expect(await response.text()).toBe('<html>guasto</html>');
      }
      expect((await send(app, '/api/v1/settings/idshop/0')).status).toBe(200);
    });

    it.each([
      ['a prefix', '/api/v1/shop/*', '/api/v1/shop/3', true],
      ['a prefix on another path', '/api/v1/shop/*', '/api/v1/settings/idshop/3', false],
      ['an exact path on a longer one', '/api/v1/shop/3', '/api/v1/shop/3/prices', false],
    ])('matches %s', async (_label, pattern, path, hit) => {
      const app = createTestApp();
      await demoPost(app, '/demo/faults', { path: pattern, status: 503, body: '' });
      // A miss only has to give some status other than 503, so the rows do not depend on what the
      // real route answers.
      expect((await send(app, path)).status === 503).toBe(hit);
    });

    it('applies before the Api-Key check and with the default JSON content type', async () => {
      const app = createTestApp();
      await demoPost(app, '/demo/faults', { path: '/api/v1/version/idshop/0/so/1', status: 200, body: '{"data":{"versionMin":99}}' });
      const response = await send(app, '/api/v1/version/idshop/0/so/1', { headers: { 'Api-Key': '' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await response.text()).toBe('{"data":{"versionMin":99}}');
    });

    it('only delays a request when no status is given', async () => {
      const app = createTestApp();
      await demoPost(app, '/demo/faults', { path: '/api/v1/shop/1', delayMs: 60 });
      const started = Date.now();
      const response = await send(app, '/api/v1/shop/1');
      // The wait is 60 ms; the bound of 55 leaves room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(55);
      expect(response.status).toBe(200);
      expect(((await response.json()) as { data: { info: { name: string } } }).data.info.name).toBe('Barberia Da Mario');
    });

    it('lets a lost answer reach its handler, which does its work, and then drops the connection before the body', async () => {
      const app = createTestApp();
      const before = (await demoState(app)).sessions;
      await demoPost(app, '/demo/faults', { method: 'POST', path: '/api/v1/login', loseAnswer: true });
      const response = await sendForm(app, '/api/v1/login', { email: MARIO.email, password: MARIO.password });
      // The status still arrives as 200 because the connection drops only after the headers; the
      // failure shows when the body is read.
      expect(response.status).toBe(200);
      await expect(response.text()).rejects.toThrow();
      // The extra session proves the login handler ran. The count must be read before the next
      // login, which would add another.
      expect((await demoState(app)).sessions).toBe(before + 1);
      // The rule gave no "times" and is spent after one request, so the same login now goes
      // through.
      expect((await sendForm(app, '/api/v1/login', { email: MARIO.email, password: MARIO.password })).status).toBe(200);
    });

    it('sends no body with 204 even when one is given', async () => {
      const app = createTestApp();
      // A Response built with status 204 and a non-null body throws a TypeError, so the planned
      // text has to be dropped before the answer is made.
      await demoPost(app, '/demo/faults', { path: '/api/v1/shop/1', status: 204, body: 'ignorato' });
      const response = await send(app, '/api/v1/shop/1');
      expect(response.status).toBe(204);
      expect(await response.text()).toBe('');
    });

    it('keeps the CORS allowance on an injected answer', async () => {
      const app = createTestApp();
      await demoPost(app, '/demo/faults', { path: '/api/v1/shop/1', status: 500, body: '{}' });
      // Without the allow-origin header a browser would hide the injected 500 from the page, which
      // would see only a network error.
      const response = await send(app, '/api/v1/shop/1', { headers: { Origin: 'http://localhost:5173' } });
      expect(response.status).toBe(500);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    });

    it('never applies to the demo controls themselves', async () => {
      const app = createTestApp();
      // The pattern matches every path and has five uses, so a 200 from the two control calls
      // shows they are exempt. The last call gets 200 because the DELETE cleared the rule, not
      // because it ran out.
      await demoPost(app, '/demo/faults', { path: '*', status: 500, times: 5 });
      expect((await send(app, '/demo/state')).status).toBe(200);
      expect((await send(app, '/demo/faults', { method: 'DELETE' })).status).toBe(200);
      expect((await send(app, '/api/v1/shop/1')).status).toBe(200);
    });

    it('lists the planned faults and refuses a malformed one', async () => {
      const app = createTestApp();
      await demoPost(app, '/demo/faults', { path: '/api/v1/shop/2', status: 500, times: 3 });
      // "times" comes back as "remaining", still 3 because no matching request has been sent.
      expect((await demoState(app)).faults).toEqual([expect.objectContaining({ path: '/api/v1/shop/2', status: 500, remaining: 3 })]);
      // A rule without a path is refused.
      expect((await demoPost(app, '/demo/faults', { status: 500 })).status).toBe(400);
    });
  });

  describe('synthetic shops and reset', () => {
    it('adds shops for scale tests, all searchable, and reset removes them with the clock and the faults', async () => {
      const app = createTestApp();
      expect((await demoPost(app, '/demo/shops/generate', { count: 10000 })).status).toBe(200);
      const { body } = await sendJson(app, SEARCH_ALL);
      const list = (body as { data: { list: { idBarberShop: number }[] } }).data.list;
      // 10000 generated shops plus the 8 of the seed.
      expect(list).toHaveLength(10008);
      expect(new Set(list.map((info) => info.idBarberShop)).size).toBe(10008);
      const synthetic = list.find((info) => info.idBarberShop > 1000);
      expect((await send(app, `/api/v1/shop/${synthetic?.idBarberShop}`)).status).toBe(200);

      // Sets a clock and a fault so that the reset below has something to clear besides the shops.
      await demoPost(app, '/demo/clock', { now: '2026-12-24T18:30:00Z' });
      await demoPost(app, '/demo/faults', { path: '/api/v1/shop/1', status: 500 });
      expect((await demoPost(app, '/demo/reset')).status).toBe(200);
      expect(await demoState(app)).toMatchObject({ shops: 8, syntheticShops: 0, fixedNow: null, faults: [] });
      expect((await send(app, `/api/v1/shop/${synthetic?.idBarberShop}`)).status).toBe(404);
      // A fault that outlived the reset would answer 500 here.
      expect((await send(app, '/api/v1/shop/1')).status).toBe(200);
      // Ten thousand shops take about a second; a busy machine may take several.
    }, 30_000);

    it('gives later batches fresh ids', async () => {
      const app = createTestApp();
      await demoPost(app, '/demo/shops/generate', { count: 3 });
      await demoPost(app, '/demo/shops/generate', { count: 2 });
      // 8 + 3 + 2 = 13: the second batch must add to the first, not replace it.
      expect(await demoState(app)).toMatchObject({ shops: 13, syntheticShops: 5 });
    });

    // Besides zero, fractions and numeric text, a count of 1,000,000 is over the limit, while the
    // 10,000 used above is allowed.
    it.each([{}, { count: 0 }, { count: 2.5 }, { count: '10' }, { count: 1_000_000 }])('refuses %j', async (body) => {
      expect((await demoPost(createTestApp(), '/demo/shops/generate', body)).status).toBe(400);
    });
  });

  it('lists the stored reservations, days counted from the clock fixed after the reset', async () => {
    const app = createTestApp();
    await demoPost(app, '/demo/reset');
    // Fixed after the reset on purpose, since a reset clears it. The first reservation then starts
    // on 7 March, two days after the fixed day, so dates must follow the current clock and not the
    // moment of the reset.
    await demoPost(app, '/demo/clock', { now: '2026-03-05T10:30:00+01:00' });
    const { list } = ((await sendJson(app, '/demo/reservations')).body as { data: { list: { idReservation: number; start: string }[] } }).data;
    expect(list.map((entry) => entry.idReservation)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list[0]!.start).toBe('2026-03-07 09:30:00');
  });

  it('lists the notify-me requests, none after a reset', async () => {
    const app = createTestApp();
    await demoPost(app, '/demo/clock', { now: '2026-03-05T10:30:00+01:00' });
    const token = await signIn(app, MARIO);
    // Form fields carry only text, so the services travel as a JSON string. No user is named: the
    // idUser expected below comes from the session token.
    const fields = { idBarberShop: '1', idEmployee: '101', timeInMinute: '30', services: '[{"idPrice": 1101, "description": "Taglio classico", "image": null}]', note: '' };
    await sendForm(app, '/api/v1/reservation/notifyMe', { ...fields, DateAndTime: '2026-03-06' }, { token });
    // A function, because the list is fetched again after the reset.
    const requests = async () => ((await sendJson(app, '/demo/notifyRequests')).body as { data: { list: { idUser: number; day: string }[] } }).data.list;
    expect(await requests()).toEqual([expect.objectContaining({ idUser: MARIO.idUser, day: '2026-03-06' })]);
    await demoPost(app, '/demo/reset');
    expect(await requests()).toEqual([]);
  });
});
