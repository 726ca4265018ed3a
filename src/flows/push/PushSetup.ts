import { developerLog } from '../../platform/developerLog/developerLog';
import type { PageContext } from '../../navigator/PageContext';
import type { HolderContainer } from '../../state/holders';

export const PushSetup = {
  /**
   * Sets up push messaging for the home page at `context`: device-token
   * registration, token-refresh listening, the notification permission and
   * the message listeners, whose tap handler opens pages from `context`.
   * The home page starts it once and does not wait for it.
   *
   * Seam: the push-message handling is not built yet; for now it only
   * writes a line to the developer log.
   */
  async start(_context: PageContext, _holders: HolderContainer): Promise<void> {
    developerLog.write('# PUSH: configurazione dei messaggi push non ancora disponibile');
  },
};
