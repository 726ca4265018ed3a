/*
 * Starts the contract command as a child process and judges it by its exit code and printed text.
 * The service it checks runs inside the test process, on a port the system picks and with a fixed
 * clock, and the tests share it. `beforeAll` also signs in, because the session checks need a
 * token. The fourth test uses a second service, closed beforehand, to get an address where nothing
 * listens.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startService, type RunningService } from '../server';
import { MARIO } from '../testing/accountTesting';
import { TEST_API_KEY } from '../testing/testService';

/**
 * Two levels above this folder, so that npm runs where the `contract` script is defined, whatever
 * directory the tests were started from.
 */
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** `npm run contract -- …` as a user runs it: its exit code and what it printed. */
function runContract(...args: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    // No shell is involved, so a token or URL reaches the command unchanged. `--silent` keeps
    // npm's own lines out of the output, and `--` hands the remaining arguments to the script
    // instead of to npm.
    execFile('npm', ['run', '--silent', 'contract', '--', ...args], { cwd: projectRoot }, (error, stdout, stderr) => {
      // A failing exit is a result to test, so the promise resolves in that case too. `error.code`
      // is the exit status when it is a number; it is a text such as ENOENT when npm could not be
      // started, which becomes -1.
      resolve({ code: error === null ? 0 : typeof error.code === 'number' ? error.code : -1, output: `${stdout}${stderr}` });
    });
  });
}

describe('npm run contract', () => {
  let service: RunningService;
  let token = '';
  // Headers given by the caller come last and win over the key. They must be a plain object, since
  // spreading a `Headers` instance yields nothing.
  const api = (path: string, init: RequestInit = {}) => fetch(`${service.url}/api/v1${path}`, { ...init, headers: { 'Api-Key': TEST_API_KEY, ...init.headers } });

  beforeAll(async () => {
    service = await startService({ port: 0, quiet: true, apiKey: TEST_API_KEY });
    await fetch(`${service.url}/demo/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now: '2026-03-05T10:30:00+01:00' }) });
    // No content type is set by hand: `fetch` derives it from the form, together with the
    // multipart boundary.
    const form = new FormData();
    form.append('email', MARIO.email);
    form.append('password', MARIO.password);
    token = ((await (await api('/login', { method: 'POST', body: form })).json()) as { data: { token: string } }).data.token;
  });
  afterAll(() => service.close());

  it('finds no difference in the demo service, with a session and closed records', async () => {
    // A session token may start with a dash, which only the --token=… form passes as a value.
    const { code, output } = await runContract('--url', service.url, '--key', TEST_API_KEY, `--token=${token}`, '--shop', '1', '--closed');
    expect(output).toContain('  ok  GET /reservation/shop/1/freetimes?');
    expect(output).toContain('  ok  OPTIONS /reservation/1 (preliminare di DELETE) → 204');
    expect(output).not.toContain('  NO  ');
    expect(output).toMatch(/Nessuna differenza: \d+ risposte di \d+ endpoint corrispondono al contratto\./);
    expect(code).toBe(0);
  }, 60_000);

  it('reports a real number written as an integer, and exits with 1', async () => {
    const shop = await (await api('/shop/1')).text();
    // Edited as text because the difference exists only in the writing: 45 and 45.0 are the same
    // number once parsed.
    const illTyped = shop.replace(/"lat":[0-9.]+/, '"lat":45');
    // `replace` returns its input when nothing matches; without this check a changed body format
    // would show up only as a confusing failure further down.
    expect(illTyped).not.toBe(shop);
    const fault = await fetch(`${service.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/v1/shop/1', status: 200, body: illTyped }),
    });
    expect(fault.status).toBe(200);
    // Here the address already ends with the API prefix, while the other tests pass the bare one;
    // both forms must work.
    const { code, output } = await runContract('--url', `${service.url}/api/v1`, '--key', TEST_API_KEY, '--shop', '1');
    expect(output).toContain('  NO  GET /shop/1 → 200  (GET /shop/{idShop})\n        - corpo /data/info/lat: deve essere un reale scritto con il punto decimale (è scritto 45)\n');
    expect(output).toMatch(/1 differenza dal contratto in 1 risposta su \d+ \(12 endpoint\)\./);
    expect(code).toBe(1);
  }, 60_000);

  it('reports answers a browser would not hand to an app served from another origin', async () => {
    const { code, output } = await runContract('--url', service.url, '--key', TEST_API_KEY, '--shop', '1', '--origin', 'https://app.example.it');
    expect(output).toContain("  NO  OPTIONS /user (preliminare di PUT) → 204\n        - CORS: access-control-allow-origin assente per l'origine https://app.example.it\n");
    expect(output).toContain("  NO  GET /shop/1 → 200  (GET /shop/{idShop})\n        - CORS: access-control-allow-origin assente per l'origine https://app.example.it\n");
    expect(code).toBe(1);
  }, 60_000);

  it('stops at a service that does not answer', async () => {
    // Starting and closing a service gives a well-formed address whose port has just been
    // released.
    const stopped = await startService({ port: 0, quiet: true });
    await stopped.close();
    const { code, output } = await runContract('--url', stopped.url, '--key', TEST_API_KEY);
    // There is no arrow with a status here, because no answer arrived to take one from.
    expect(output).toContain('  NO  GET /version/idshop/0/so/1  (GET /version/idshop/{idShop}/so/{os})\n        - nessuna risposta: ');
    expect(output).toContain('Il servizio non risponde: controlli interrotti.');
    expect(code).toBe(1);
  }, 60_000);

  it('refuses a command line without the key, with exit code 2', async () => {
    // The URL has to be valid: it is checked before the key, and its own message would come first.
    const { code, output } = await runContract('--url', service.url);
    expect(output).toContain('Manca --key.');
    expect(code).toBe(2);
  }, 60_000);
});
