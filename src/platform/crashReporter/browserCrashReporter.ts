import { developerLog } from '../developerLog/developerLog';
import type { CrashReporter } from './CrashReporter';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Browser crash reporter: the reports go to the developer log. */
export const browserCrashReporter: CrashReporter = {
  async recordError(error, stack, { fatal, reason }) {
    developerLog.write(
      `# CRASH REPORT (${fatal ? 'fatale' : 'non fatale'})${reason === undefined ? '' : ` ${reason}`}`,
      describe(error),
      ...(stack === undefined || stack === '' ? [] : [stack]),
    );
  },

  async setCollectionEnabled(enabled) {
    developerLog.write(`# CRASH REPORT: raccolta ${enabled ? 'attivata' : 'disattivata'}`);
  },
};
