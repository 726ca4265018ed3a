/*
 * Writes crash reports and changes of the collection setting to the developer log; the setting is
 * only logged and does not hold back later reports.
 */
import { developerLog } from '@/platform/developerLog/developerLog';
import type { CrashReporter } from './CrashReporter';
import { describeError } from './describeError';

/** Browser crash reporter: the reports go to the developer log. */
export const browserCrashReporter: CrashReporter = {
  async recordError(error, stack, { fatal, reason }) {
    // A missing or empty stack adds no argument, leaving just the heading and the described error.
    developerLog.write(
      `# CRASH REPORT (${fatal ? 'fatale' : 'non fatale'})${reason === undefined ? '' : ` ${reason}`}`,
      describeError(error),
      ...(stack === undefined || stack === '' ? [] : [stack]),
    );
  },

  async setCollectionEnabled(enabled) {
    developerLog.write(`# CRASH REPORT: raccolta ${enabled ? 'attivata' : 'disattivata'}`);
  },
};
