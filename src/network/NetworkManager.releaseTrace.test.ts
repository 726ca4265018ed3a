/*
 * Sends one request that succeeds and one that is refused, with the build flag mocked to false,
 * and checks that the developer log stays untouched. Vitest hoists the mock above the imports, so
 * modules that read the flag while loading already see false.
 */
import { developerLog } from '@/platform/developerLog';
import { MARIO, withDemoService } from '@/testing/demoService';
import { NetworkConstants } from './NetworkConstants';
import { NetworkManager } from './NetworkManager';
import { RequestMethod } from './RequestMethod';

// A release build: the answers carry the user's own data, so no trace is written.
vi.mock('@/platform/buildKind', () => ({ isDevelopmentBuild: false }));

const service = withDemoService();

describe('request trace in a release build', () => {
  it('is not written, for a success or an error answer', async () => {
    await service.signedIn(MARIO);

    await expect(new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.userProfile)).resolves.toContain(MARIO.email);
    await expect(
      new NetworkManager().handleMultipartRequest(false, { email: MARIO.email, password: 'sbagliata' }, RequestMethod.post, NetworkConstants.auth),
    ).rejects.toMatchObject({ actionType: 'showMessage' });

    // Checked after both outcomes are confirmed, so silence cannot come from requests that never
    // got an answer.
    expect(developerLog.write).not.toHaveBeenCalled();
  });
});
