import { afterEach, beforeEach, vi } from 'vitest';
import { developerLog } from '@/platform/developerLog';
import { givenNetwork, givenStoredToken } from '@/testing/demoService';
import { startRecordingServer, type RecordingServer } from './recordingServer.mjs';

/**
 * A recording server on loopback for every test of the file, for the request
 * pipeline's own tests of what goes on the wire (header order, raw bytes,
 * statuses the demo service never sends). The network is up, the trace
 * silenced and the given token stored. Everything else talks to the demo
 * service (src/testing/demoService.ts).
 */
export function withStubServer(storedToken: string | undefined) {
  const context = {} as { server: RecordingServer };
  beforeEach(async () => {
    context.server = await startRecordingServer();
    givenNetwork('wifi');
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    givenStoredToken(storedToken);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await context.server.close();
  });
  return context;
}
