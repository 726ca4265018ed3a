
import { afterEach, beforeEach, vi } from 'vitest';
import { startRecordingServer, type RecordingServer } from './recordingServer.mjs';
import { connectivity } from '../../platform/connectivity';
import { developerLog } from '../../platform/developerLog/developerLog';
import type { ConnectivityResult } from '../../platform/connectivity/Connectivity';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';

/**
 * Test doubles around the request pipeline. The test file itself must mock
 * the session store with
 * `vi.mock('../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }))`.
 */
export function givenNetwork(result: ConnectivityResult = 'wifi') {
  return vi.spyOn(connectivity, 'checkConnectivity').mockResolvedValue(result);
}

export function givenStoredToken(token: string | undefined) {
  return vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue(token);
}

/** Keeps request traces out of the test output. */
export function silenceDeveloperLog() {
  return vi.spyOn(developerLog, 'write').mockImplementation(() => {});
}

/**
 * Starts a recording server on loopback before each test of the file, with
 * the network up, the trace silenced and the given token stored; stops it after.
 */
export function withPipelineServer(storedToken: string | undefined) {
  const context = {} as { server: RecordingServer };
  beforeEach(async () => {
    context.server = await startRecordingServer();
    givenNetwork('wifi');
    silenceDeveloperLog();
    givenStoredToken(storedToken);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
    await context.server.close();
  });
  return context;
}

/**
 * Replaces fetch with a mock for every test of the file, with the network up.
 * `answer` sets what the service answers next; `fetchMock` shows what was sent.
 */
export function stubServiceFetch() {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    givenNetwork('wifi');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.clearAllMocks();
    fetchMock.mockReset();
  });
  return {
    fetchMock,
    answer(status: number, body: string | null): void {
      fetchMock.mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    },
  };
}
