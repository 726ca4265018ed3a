import { AppConfigs } from '../../editions/AppConfigs';
import type { GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import { restartApp, type PageContext } from '../../platform/navigator/PageContext';
import { FirebaseTokenRepo } from '../../repositories/firebase_token/FirebaseTokenRepo';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '../../storage/FirebaseTokenCacheRepo';
import { withBusyDialog } from '../busy/withBusyDialog';
import { Utilities } from '../dialogs/Utilities';
import { dialogButton, ERROR_DIALOG_TITLE, type ErrorAction } from './errorDialogs';

/** The session is no longer valid: say so, then end the session and restart signed out. */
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
    await withBusyDialog(context, forgetSession);
  } catch (failure) {
    // The restart goes on whatever happened: it finds no session and starts signed out.
    developerLog.write(`Chiusura della sessione incompleta: ${String(failure)}`);
  }
  action?.();
  restartApp(context);
}

/**
 * Empties the session token and the push token on the device, then asks the
 * service to forget the device with the session token that was valid until now.
 */
async function forgetSession(): Promise<void> {
  const authToken = (await AuthCacheRepo.getAuthToken()) ?? '';
  const pushToken = (await FirebaseTokenCacheRepo.getToken()) ?? '';
  await Promise.all([AuthCacheRepo.setAuthToken(undefined), FirebaseTokenCacheRepo.setToken(undefined)]);
  await FirebaseTokenRepo.delete(authToken, new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: pushToken }));
}
