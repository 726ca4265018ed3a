import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { ProfileReqObj } from '../../models/user/ProfileReqObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import type { PageContext } from '../../platform/navigator/PageContext';
import { OptValidationRepo } from '../../repositories/opt_validation/OptValidationRepo';
import { UserRepo } from '../../repositories/user/UserRepo';
import type { HolderContainer } from '../../state/holders';
import { OptValidationProviderObj } from '../../state/opt_validation/OptValidationProviderObj';
import { optValidationStatusProvider, optValidationStepProvider } from '../../state/opt_validation/optValidationProviders';
import { OptValidationStatus } from '../../state/opt_validation/OptValidationStatus';
import { userSessionCacheInfoProvider } from '../../state/user/userSessionCacheInfoProvider';
import { StringUtilities } from '../../utils/StringUtilities';
import { Utilities } from '../dialogs/Utilities';
import { ErrorUtilities } from '../errors/ErrorUtilities';
import { OPT_VALIDATION_ROUTE_NAME, type OptValidationPageArgs } from './OptValidationPageArgs';

/** Shown when the prefix or the number is missing. */
export const MISSING_PHONE_MESSAGE =
  "Il processo di validazione non può essere completato. E' importante specificare sia il prefisso internazionale che il numero di telefono";

/** Pops the busy dialog this flow opened over the sheet. */
function closeLoader(context: PageContext): void {
  context.navigator.pop();
}

/** The confirmation of the user's phone number by an SMS code, on its sheet. */
export const OptValidationUtils = {
  /**
   * Opens the phone-validation sheet. True when a number was confirmed (and,
   * with `saveToProfile`, saved to the profile); false when the user left
   * without a success.
   */
  async showOptValidationPage(context: PageContext, args: OptValidationPageArgs): Promise<boolean> {
    const route = context.navigator.routeNamed(OPT_VALIDATION_ROUTE_NAME, args);
    return (await context.navigator.push<boolean>(route)) === true;
  },

  /**
   * Sends a code to the prefix and number joined, under the busy dialog; the
   * sheet then shows the code step. A missing prefix or number, or a number
   * the verification refuses, is told to the user.
   */
  async startVerification(context: PageContext, prefix: string, number: string, holders: HolderContainer): Promise<void> {
    if (StringUtilities.checkEmptyStatus(prefix.replaceAll('+', '')) || StringUtilities.checkEmptyStatus(number)) {
      ErrorUtilities.showError(
        context,
        new GenericExceptionObj({ message: MISSING_PHONE_MESSAGE, actionType: GenericExceptionActionType.showMessage }),
      );
      return;
    }
    const phoneNumber = `${prefix}${number}`;
    Utilities.showLoader(context);
    try {
      const verificationId = await OptValidationRepo.verifyPhoneNumber(phoneNumber);
      closeLoader(context);
      holders.set(optValidationStepProvider, new OptValidationProviderObj(phoneNumber, verificationId));
    } catch (failure) {
      closeLoader(context);
      ErrorUtilities.showError(context, failure);
    }
  },

  /**
   * Asks for a new code for the step's number, without a busy dialog; when it
   * is sent, the step takes the new verification. A failure is not told.
   */
  async resendCode(holders: HolderContainer): Promise<void> {
    const phoneNumber = holders.get(optValidationStepProvider)?.phoneNumber;
    if (StringUtilities.checkEmptyStatus(phoneNumber)) return;
    try {
      const verificationId = await OptValidationRepo.verifyPhoneNumber(phoneNumber as string);
      // The user may have gone back to type another number meanwhile.
      if (holders.get(optValidationStepProvider)?.phoneNumber !== phoneNumber) return;
      holders.set(optValidationStepProvider, new OptValidationProviderObj(phoneNumber, verificationId));
    } catch (failure) {
      developerLog.write(`Nuovo invio del codice non riuscito: ${String((failure as GenericExceptionObj | undefined)?.debugMessage ?? failure)}`);
    }
  },

  /** Back from the code step to a fresh phone-number step. */
  changeNumber(holders: HolderContainer): void {
    holders.set(optValidationStepProvider, undefined);
  },

  /**
   * Checks the six typed digits under the busy dialog. With `saveToProfile`
   * the confirmed number is then saved to the profile, which replaces the
   * session's one. Any failure sets the status to `fail`; nothing else is shown.
   */
  async validateSmsCode(slots: readonly string[], context: PageContext, saveToProfile: boolean, holders: HolderContainer): Promise<void> {
    const code = slots.join('');
    const step = holders.get(optValidationStepProvider);
    Utilities.showLoader(context);
    try {
      await OptValidationRepo.validateSmsCode(code, step?.verificationId ?? '');
      if (saveToProfile) {
        const profile = holders.get(userSessionCacheInfoProvider);
        const request = new ProfileReqObj({ name: profile?.name, surname: profile?.surname, email: profile?.email, phone: step?.phoneNumber });
        const updated = await UserRepo.update(request);
        holders.set(userSessionCacheInfoProvider, updated);
      }
      closeLoader(context);
      holders.set(optValidationStatusProvider, OptValidationStatus.success);
    } catch (failure) {
      developerLog.write(`Verifica del codice non riuscita: ${String((failure as GenericExceptionObj | undefined)?.debugMessage ?? failure)}`);
      closeLoader(context);
      holders.set(optValidationStatusProvider, OptValidationStatus.fail);
    }
  },

  /**
   * Closes the sheet: true (after handing the number to `onPhoneValidated`)
   * when the status is `success` and the step has a number, false otherwise.
   */
  dismissPage(context: PageContext, onPhoneValidated: ((phoneNumber: string) => void) | undefined, holders: HolderContainer): void {
    const phoneNumber = holders.get(optValidationStepProvider)?.phoneNumber;
    const confirmed = holders.get(optValidationStatusProvider) === OptValidationStatus.success && !StringUtilities.checkEmptyStatus(phoneNumber);
    try {
      if (confirmed) onPhoneValidated?.(phoneNumber as string);
    } catch (failure) {
      // The sheet closes all the same: staying open would only repeat the failure.
      developerLog.write(`Consegna del numero verificato non riuscita: ${String(failure)}`);
    }
    context.navigator.popSelf(confirmed);
  },
};
