import { developerLog } from './developerLog';

/**
 * Starts an operation that nobody waits for; whether it fails at once or
 * later, the failure only reaches the developer log, as
 * "<description> non riuscita: <failure>".
 */
export function startInBackground(operation: () => Promise<unknown>, description: string): void {
  const report = (failure: unknown) => developerLog.write(`${description} non riuscita: ${String(failure)}`);
  try {
    operation().catch(report);
  } catch (failure) {
    report(failure);
  }
}
