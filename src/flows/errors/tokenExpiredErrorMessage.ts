import type { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { developerLog } from '@/platform/developerLog';
import { restartApp, type PageContext } from '@/navigator/PageContext';
import { appHolders } from '@/state/holders';
import { SessionNotifier } from '@/state/user/SessionNotifier';
import { withBusyDialog } from '@/flows/busy/withBusyDialog';
import { Utilities } from '@/flows/dialogs/Utilities';
import { dialogButton, ERROR_DIALOG_TITLE, type ErrorAction } from './errorDialogs';

/** The session is no longer valid: say so, then end the session (signed out, no profile, no tokens) and restart. */
export function showTokenExpiredErrorMessage(
  context: PageContext,
  error: GenericExceptionObj,
  action: ErrorAction | undefined,
): Promise<void> {
  return Utilities.showMessageDialog(
    context,
    ERROR_DIALOG_TITLE,
    error.message ?? '',
    dialogButton('OK', () => void endSession(context, action)),
  );
}

async function endSession(context: PageContext, action: ErrorAction | undefined): Promise<void> {
  try {
    await withBusyDialog(context, () => SessionNotifier.expireSession(appHolders));
  } catch (failure) {
    // The restart goes on whatever happened: it finds no session and starts signed out.
    developerLog.write(`Chiusura della sessione incompleta: ${String(failure)}`);
  }
  action?.();
  restartApp(context);
}
