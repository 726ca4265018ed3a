import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { developerLog } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import { showConfigurationErrorMessage } from './configurationErrorMessage';
import { showCustomAppErrorMessage } from './customAppErrorMessage';
import type { ErrorAction } from './errorDialogs';
import { showErrorMessage } from './genericErrorMessage';
import { showUpdateVersionErrorMessage } from './updateVersionErrorMessage';

/** The pause between the failure and its dialog. */
export const ERROR_DIALOG_DELAY_MS = 250;

/** True only for an instance of exactly this class: a subclass is another kind. */
function isExactly<T>(value: unknown, type: abstract new (...args: never[]) => T): value is T {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype;
}

function present(context: PageContext, error: unknown, action: ErrorAction | undefined): Promise<void> | void {
  const presentFailure = (failure: unknown) => ErrorUtilities.showError(context, failure);
  if (isExactly(error, GenericExceptionObj)) return showErrorMessage(context, error, action);
  if (isExactly(error, UpdateVersionExceptionObj)) return showUpdateVersionErrorMessage(context, presentFailure);
  if (isExactly(error, CustomAppExceptionObj)) return showCustomAppErrorMessage(context, error, presentFailure);
  if (isExactly(error, ConfigurationExceptionObj)) return showConfigurationErrorMessage(context, action);
  // Absent values and every other kind (transport and decoding errors, an
  // incomplete profile, …) are not presented.
}

export const ErrorUtilities = {
  /**
   * Presents a raised value to the user and runs its follow-up. Returns at
   * once; the dialog opens after a short pause. `action` runs when the
   * message is closed (general message, end of session) or on "Riprova".
   */
  showError(context: PageContext, error: unknown, action?: ErrorAction): void {
    setTimeout(() => {
      Promise.resolve()
        .then(() => present(context, error, action))
        .catch((failure: unknown) => developerLog.write(`Presentazione dell'errore fallita: ${String(failure)}`));
    }, ERROR_DIALOG_DELAY_MS);
  },
};
