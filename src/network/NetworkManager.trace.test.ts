import { buildSettings } from '@/editions/buildSettings';
import { developerLog } from '@/platform/developerLog';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { NetworkConstants } from './NetworkConstants';
import { NetworkManager } from './NetworkManager';
import { TRACE_BODY_LIMIT, TRACE_MASK } from './requestTrace';
import { RequestMethod } from './RequestMethod';

const service = withDemoService();

/**
 * The trace is a single write call with one argument per line, so the arguments of the first call
 * are the lines. A test may send only one request, or the count check fails.
 */
function tracedLines(): string[] {
  const write = vi.mocked(developerLog.write);
  expect(write).toHaveBeenCalledTimes(1);
  return write.mock.calls[0]!;
}

describe('request trace', () => {
  it('writes the seven lines of a plain request in order, credentials masked', async () => {
    const token = await service.signedIn(MARIO);

    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.userProfile);

    const lines = tracedLines();
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe(`Authentication Token:\n${TRACE_MASK}`);
    expect(lines[2]).toMatch(/^Request Header:\n/);
    expect(lines[2]).toContain('"accept-language":"it"');
    // The trace shows header names as the manager builds them, so "Api-Key" keeps its capitals
    // here although the wire tests compare it in lower case.
    expect(lines[2]).toContain(`"Api-Key":"${TRACE_MASK}"`);
    expect(lines[2]).toContain(`"authorization":"${TRACE_MASK}"`);
    expect(lines[3]).toBe(`Request Settings:\nGET ${NetworkConstants.userProfile}`);
    expect(lines[4]).toBe('Request Body:\nnull');
    // The profile body appears unmasked because it holds no credential. The two checks at the end
    // search the whole trace, in case a secret turns up on an unexpected line.
    expect(lines[5]).toBe(`Response Body:\n${body}`);
    expect(lines[6]).toBe('');
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(buildSettings.apiKey);
  });

  it('writes "null" as token when the request goes without one', async () => {
    await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeDetails(1));
    expect(tracedLines()[1]).toBe('Authentication Token:\nnull');
  });

  it('masks passwords and sign-in tokens in the form and the session token of a sign-in answer', async () => {
    const storedToken = await service.signedIn(MARIO);
    const googleToken = (await service.socialAccounts('google'))[0]!.token;

    // A session token is stored and another is passed as authToken. The passed one is sent, but
    // neither may show up in the trace.
    const body = await new NetworkManager().handleMultipartRequest(
      false,
      { email: MARIO.email, password: MARIO.password, newPassword: 'Altra-Segreta', googleToken },
      RequestMethod.post,
      NetworkConstants.auth,
      { authToken: 'token-passato' },
    );

    // The new session token can be read from the returned body, which proves that masking leaves
    // the caller's copy alone.
    const newToken = (JSON.parse(body!) as { data: { token: string } }).data.token;
    const lines = tracedLines();
    const text = lines.join('\n');
    for (const secret of [MARIO.password, 'Altra-Segreta', googleToken, newToken, 'token-passato', storedToken, buildSettings.apiKey]) {
      expect(text).not.toContain(secret);
    }
    expect(lines[4]).toBe(
      `Request Body:\n{"email":"${MARIO.email}","password":"${TRACE_MASK}","newPassword":"${TRACE_MASK}","googleToken":"${TRACE_MASK}"}`,
    );
    expect(lines[5]).toBe(`Response Body:\n{"data":{"token":"${TRACE_MASK}"}}`);
  });

  it('masks the credentials wherever the answer echoes them', async () => {
    const storedToken = await service.signedIn(MARIO);
    // The quote and the backslash make the password look different once written as JSON, so the
    // raw and the escaped form both have to be masked.
    const password = 'Chiave"\\Segreta';
    const echo = `Bentornato: ${password} ${buildSettings.apiKey} Bearer ${storedToken}`;
    const body = JSON.stringify({ data: { token: 'nuovo-token' }, message: echo });
    await service.fault({ path: new URL(NetworkConstants.auth).pathname, status: 200, body });

    await new NetworkManager().handleMultipartRequest(false, { email: MARIO.email, password }, RequestMethod.post, NetworkConstants.auth);

    const text = tracedLines().join('\n');
    // Slicing off the first and last character removes the quotes that JSON.stringify adds,
    // leaving the escaped form as it appears inside the body.
    for (const secret of [password, JSON.stringify(password).slice(1, -1), buildSettings.apiKey, storedToken]) {
      expect(text).not.toContain(secret);
    }
    // Three masks stand for password, API key and token: the word "Bearer" disappears together
    // with the token behind it.
    expect(text).toContain(`"message":"Bentornato: ${TRACE_MASK} ${TRACE_MASK} ${TRACE_MASK}"`);
  });

  it('writes only the first characters of a long answer and its length, a token across the cut still masked', async () => {
    const token = 'segreto-'.repeat(100);
    // The token has 800 characters and starts 172 before the limit: 17 for the opening, the limit
    // minus 200 for the filler and 11 up to the token's opening quote. The cut in the raw text
    // would therefore fall inside the token.
    const head = `{"data":{"note":"${'x'.repeat(TRACE_BODY_LIMIT - 200)}","token":"`;
    const body = `${head}${token}","stores":[${'{"id":1},'.repeat(1000)}{"id":2}]}}`;
    await service.fault({ path: new URL(NetworkConstants.userProfile).pathname, status: 200, body });

    expect(await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.userProfile)).toBe(body);

    const traced = tracedLines()[5]!;
    // Masking comes before cutting; the other way round, the start of the token would stay
    // readable. The length at the end is that of the original body, not of the masked text.
    expect(traced).toBe(`Response Body:\n${`${head}${TRACE_MASK}","stores":[${'{"id":1},'.repeat(1000)}`.slice(0, TRACE_BODY_LIMIT)}… (${body.length} caratteri in tutto)`);
    expect(traced).not.toContain('segreto');
  });

  // The service does not know this token and answers with an error. The trace is still there
  // because it is written before the status is examined.
  it('is written for error answers too, before the failure is raised', async () => {
    givenStoredToken('sessione-sconosciuta');

    await expect(new NetworkManager().handleRequest(true, RequestMethod.delete, NetworkConstants.userProfile)).rejects.toMatchObject({
      actionType: 'unauthorized',
    });
    expect(tracedLines()[5]).toMatch(/^Response Body:\n\{"errorMessage":"Sessione scaduta\./);
  });
});
