/*
 * Checks the demo service that stands behind `fetch` in the tests: it answers the app's requests,
 * records them, and can be told to fail, hold or refuse them. The first group covers normal
 * answers, the reset between tests, faults, the clock and SMS codes. The second follows held
 * requests, which stay unsettled until a test passes, answers, fails or cancels them.
 */
import { buildSettings } from '@/editions/buildSettings';
import { MARIO, withDemoService } from './demoService';

const service = withDemoService();
const api = `${buildSettings.serviceUrl}/api/v1`;

function changeName(token: string, name: string) {
  const form = new FormData();
  form.append('name', name);
  // No content type is set: `fetch` derives it from the form, including the boundary the service
  // needs to split the parts.
  return fetch(`${api}/user`, { method: 'PUT', body: form, headers: { 'Api-Key': buildSettings.apiKey, authorization: `Bearer ${token}` } });
}

async function profileName(token: string): Promise<unknown> {
  const response = await fetch(`${api}/user/me`, { headers: { 'Api-Key': buildSettings.apiKey, authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: { name: unknown } }).data.name;
}

describe('the demo service behind fetch', () => {
  it('answers the app\'s requests with the service\'s own JSON and records them', async () => {
    const response = await fetch(`${api}/shop/1`, { headers: { 'Api-Key': buildSettings.apiKey } });

    expect(response.status).toBe(200);
    // Matches the raw text from its start, so the names and order of the first properties count
    // too.
    expect(await response.text()).toMatch(/^\{"data":\{"info":\{"idBarberShop":1,"name":"Barberia Da Mario"/);
    expect(service.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual(['GET /shop/1']);
    // Header names ignore case, so the `Api-Key` sent is found as `api-key`.
    expect(service.last().headers.get('api-key')).toBe(buildSettings.apiKey);
  });

  // The same body runs twice. The first run leaves the name as `Cambiato`, so the second finds
  // `Mario` only if the state was seeded again.
  it.each(['first', 'second'])('starts each test from the seed (%s test)', async () => {
    const token = await service.signIn(MARIO);
    expect(await profileName(token)).toBe('Mario');
    await changeName(token, 'Cambiato');
    expect(await profileName(token)).toBe('Cambiato');
  });

  it('tells its listeners of each request as it arrives, before the answer', async () => {
    const arrived: string[] = [];
    service.onRequest((sent) => arrived.push(`${sent.method} ${sent.path} ${sent.settled ? 'answered' : 'waiting'}`));
    service.hold();

    // Not awaited: the request is held, and waiting here would never end.
    const answer = fetch(`${api}/shop/1`, { headers: { 'Api-Key': buildSettings.apiKey } });
    // The listener may run a little later, so this polls; it also ensures there is a last request
    // to pass.
    await vi.waitFor(() => expect(arrived).toEqual(['GET /shop/1 waiting']));
    service.last().pass();

    expect((await answer).status).toBe(200);
  });

  it('refuses addresses other than the service', async () => {
    await expect(fetch('https://elsewhere.example/x')).rejects.toThrow(/non è il servizio/);
  });

  it('applies planned faults and the fixed clock of the demo controls', async () => {
    await service.fault({ path: '/api/v1/shop/1', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    await service.fixClock('2026-03-05T10:30:00+01:00');

    const faulty = await fetch(`${api}/shop/1`, { headers: { 'Api-Key': buildSettings.apiKey } });
    expect([faulty.status, await faulty.text()]).toEqual([502, '<html>Bad Gateway</html>']);
    // 10:30 at +01:00 is 09:30 in UTC, which `toISOString` prints.
    expect(service.state.clock.now().toISOString()).toBe('2026-03-05T09:30:00.000Z');
  });

  it('gives the SMS codes the service sent', async () => {
    // Calls the service's app directly instead of going through `fetch`.
    await service.app.request(`${buildSettings.serviceUrl}/demo/phone/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '+393331234567' }),
    });
    const { code } = await service.smsCode('+393331234567');
    expect(service.log).toContain(`Codice di verifica per +393331234567: ${code}`);
  });
});

describe('held requests', () => {
  // `init` is spread last, so a test can add a signal; headers given there would replace the API
  // key.
  const request = (init: RequestInit = {}) => fetch(`${api}/shop/1`, { headers: { 'Api-Key': buildSettings.apiKey }, ...init });

  it('wait until the test passes them to the service, answers them by hand or fails them', async () => {
    service.hold();
    const passed = request();
    const answered = request();
    const failed = request();
    // Checked without any await in between, so requests must be recorded as soon as `fetch` is
    // called, in call order.
    expect(service.requests.map((sent) => sent.settled)).toEqual([false, false, false]);

    // Settled out of order on purpose: each held request has its own outcome, independent of the
    // others.
    service.requests[1]!.respond(200, '{"data": null}');
    service.requests[2]!.fail();
    service.requests[0]!.pass();

    expect((await passed).status).toBe(200);
    expect(await (await answered).text()).toBe('{"data": null}');
    await expect(failed).rejects.toThrow('Failed to fetch');
    // A request takes one outcome only; a second attempt throws.
    expect(() => service.requests[0]!.pass()).toThrow(/ha già la sua risposta/);
  });

  it('fail with an AbortError when cancelled, as fetch does', async () => {
    service.hold();
    const controller = new AbortController();
    const pending = request({ signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('fail at once while the service refuses connections', async () => {
    service.refuseConnections();
    await expect(request()).rejects.toThrow('Failed to fetch');
    // A refused request is still recorded, and already counts as settled.
    expect(service.last().settled).toBe(true);
  });

  it('go straight through again after release', async () => {
    service.hold();
    service.release();
    // Nothing passes this request by hand, so it would hang if it were still held.
    expect((await request()).status).toBe(200);
  });
});
