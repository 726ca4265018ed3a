// @vitest-environment node
import type { MockInstance } from 'vitest';
import { buildSettings } from '../editions/buildSettings';
import { developerLog } from '../platform/developerLog/developerLog';
import { NetworkManager } from './NetworkManager';
import { TRACE_MASK } from './requestTrace';
import { RequestMethod } from './RequestMethod';
import { givenNetwork, givenStoredToken } from './testing/pipelineMocks';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer.mjs';

vi.mock('../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const SESSION_TOKEN = 'sessione-segreta-123';
const NEW_SESSION_TOKEN = 'nuova-sessione-456';

let server: RecordingServer;
let write: MockInstance<typeof developerLog.write>;

beforeEach(async () => {
  server = await startRecordingServer();
  givenNetwork('wifi');
  givenStoredToken(SESSION_TOKEN);
  write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  await server.close();
});

function tracedLines(): string[] {
  expect(write).toHaveBeenCalledTimes(1);
  return write.mock.calls[0]!;
}

describe('request trace', () => {
  it('writes the seven lines of a plain request in order, credentials masked', async () => {
    server.answerWith(() => ({ status: 200, body: '{"data":{"text":"ok"}}' }));
    const address = `${server.url}/api/v1/user/me`;

    await new NetworkManager().handleRequest(true, RequestMethod.get, address);

    const lines = tracedLines();
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe(`Authentication Token:\n${TRACE_MASK}`);
    expect(lines[2]).toMatch(/^Request Header:\n/);
    expect(lines[2]).toContain('"accept-language":"it"');
    expect(lines[2]).toContain(`"Api-Key":"${TRACE_MASK}"`);
    expect(lines[2]).toContain(`"authorization":"${TRACE_MASK}"`);
    expect(lines[3]).toBe(`Request Settings:\nGET ${address}`);
    expect(lines[4]).toBe('Request Body:\nnull');
    expect(lines[5]).toBe('Response Body:\n{"data":{"text":"ok"}}');
    expect(lines[6]).toBe('');
    expect(lines.join('\n')).not.toContain(SESSION_TOKEN);
    expect(lines.join('\n')).not.toContain(buildSettings.apiKey);
  });

  it('writes "null" as token when the request goes without one', async () => {
    await new NetworkManager().handleRequest(false, RequestMethod.get, `${server.url}/x`);
    expect(tracedLines()[1]).toBe('Authentication Token:\nnull');
  });

  it('masks passwords and sign-in tokens in the form and the session token of a sign-in answer', async () => {
    server.answerWith(() => ({ status: 200, body: `{"data":{"token":"${NEW_SESSION_TOKEN}"},"message":"ok"}` }));

    await new NetworkManager().handleMultipartRequest(
      false,
      { email: 'mario@example.it', password: 'Password-Segreta', newPassword: 'Altra-Segreta', googleToken: 'id-token-google' },
      RequestMethod.post,
      `${server.url}/api/v1/login`,
      { authToken: 'token-passato' },
    );

    const lines = tracedLines();
    const text = lines.join('\n');
    for (const secret of ['Password-Segreta', 'Altra-Segreta', 'id-token-google', NEW_SESSION_TOKEN, 'token-passato', SESSION_TOKEN, buildSettings.apiKey]) {
      expect(text).not.toContain(secret);
    }
    expect(lines[4]).toBe(
      `Request Body:\n{"email":"mario@example.it","password":"${TRACE_MASK}","newPassword":"${TRACE_MASK}","googleToken":"${TRACE_MASK}"}`,
    );
    expect(lines[5]).toBe(`Response Body:\n{"data":{"token":"${TRACE_MASK}"},"message":"ok"}`);
  });

  it('is written for error answers too, before the failure is raised', async () => {
    server.answerWith(() => ({ status: 500, body: '{"errorMessage":"Guasto"}' }));

    await expect(new NetworkManager().handleRequest(false, RequestMethod.delete, `${server.url}/x`)).rejects.toMatchObject({
      message: 'Guasto',
    });
    expect(tracedLines()[5]).toBe('Response Body:\n{"errorMessage":"Guasto"}');
  });
});
