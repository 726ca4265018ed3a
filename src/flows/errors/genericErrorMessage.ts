/*
 * Answers a failure by its actionType: doNoting ends at once, unauthorized hands the caller's
 * action on to the end-of-session dialog, and any other value is logged and shown with "OK".
 */
import { GenericExceptionActionType, type GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { developerLog } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import { Utilities } from '@/flows/dialogs/Utilities';
import { dialogButton, ERROR_DIALOG_TITLE, type ErrorAction } from './errorDialogs';
import { showTokenExpiredErrorMessage } from './tokenExpiredErrorMessage';

/** The general failure: nothing, the end of the session, or its message with "OK". */
export function showErrorMessage(
  context: PageContext,
  error: GenericExceptionObj,
  action: ErrorAction | undefined,
): Promise<void> | void {
  // With doNoting the action is dropped and no promise comes back, so a caller must not count on
  // one; in the default case a missing debug message is logged as an empty string.
  switch (error.actionType) {
    case GenericExceptionActionType.doNoting:
      return;
    case GenericExceptionActionType.unauthorized:
      return showTokenExpiredErrorMessage(context, error, action);
    default:
      developerLog.write(error.debugMessage ?? '');
      return Utilities.showMessageDialog(
        context,
        ERROR_DIALOG_TITLE,
        error.message ?? '',
        dialogButton('OK', () => action?.()),
      );
  }
}
