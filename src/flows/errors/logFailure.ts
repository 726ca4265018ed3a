import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { developerLog } from '@/platform/developerLog';

/** For a failure a flow passes over without telling the user: "<description>: <its debug message, or the failure itself>". */
export function logFailure(description: string, failure: unknown): void {
  const detail = failure instanceof GenericExceptionObj ? (failure.debugMessage ?? failure.message) : failure;
  developerLog.write(`${description}: ${String(detail)}`);
}
