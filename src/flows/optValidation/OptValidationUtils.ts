import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { developerLog } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import type { CodeRequested } from '@/platform/phoneVerification';
import { OptValidationRepo } from '@/repositories/optValidation/OptValidationRepo';
import type { HolderContainer } from '@/state/holders';
import { OptValidationProviderObj } from '@/state/optValidation/OptValidationProviderObj';
import { optValidationStatusProvider, optValidationStepProvider } from '@/state/optValidation/optValidationProviders';
import { OptValidationStatus } from '@/state/optValidation/OptValidationStatus';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { StringUtilities } from '@/utils/StringUtilities';
import { runBusyFlow } from '@/flows/busy/runBusyFlow';
import { logFailure } from '@/flows/errors/logFailure';
import { saveProfile } from '@/flows/user/saveProfile';
import { OPT_VALIDATION_ROUTE_NAME, type OptValidationPageArgs } from './OptValidationPageArgs';

/** Shown when the prefix or the number is missing. */
export const MISSING_PHONE_MESSAGE =
  "Il processo di validazione non può essere completato. E' importante specificare sia il prefisso internazionale che il numero di telefono";

/** The prefix and the number typed on the phone-number step. */
export interface PhoneNumber {
  readonly prefix: string;
  readonly number: string;
}

/** The six digits typed on the code step, and whether a confirmed number goes to the profile at once. */
export interface SmsCodeCheck {
  readonly slots: readonly string[];
  readonly saveToProfile: boolean;
}

/** How the confirmation of a number ended: the profile saved with it (with `saveToProfile`), or the failure. */
type Confirmation = { readonly saved?: ProfileObj } | { readonly failure: unknown };

/**
 * Confirms the number: `check` (the code's, when there is one), then, with
 * `saveToProfile`, the save of the number to the profile. Never raises: a
 * failure of either is the outcome.
 */
async function confirmNumber(
  phoneNumber: string | undefined,
  saveToProfile: boolean,
  holders: HolderContainer,
  check?: () => Promise<unknown>,
): Promise<Confirmation> {
  try {
    await check?.();
    if (!saveToProfile) return {};
    const profile = holders.get(userSessionCacheInfoProvider);
    const request = new ProfileReqObj({ name: profile?.name, surname: profile?.surname, email: profile?.email, phone: phoneNumber });
    return { saved: await saveProfile(request, undefined, holders) };
  } catch (failure) {
    return { failure };
  }
}

/** The step's status after a confirmation: `success` (the session taking the saved profile) or `fail`. */
function showConfirmation(confirmation: Confirmation, holders: HolderContainer): void {
  if ('failure' in confirmation) {
    logFailure('Verifica del numero non riuscita', confirmation.failure);
    holders.set(optValidationStatusProvider, OptValidationStatus.fail);
    return;
  }
  if (confirmation.saved !== undefined) holders.set(userSessionCacheInfoProvider, confirmation.saved);
  holders.set(optValidationStatusProvider, OptValidationStatus.success);
}

/** The code step a request for a code leads to, and the confirmation of a number verified at once. */
interface NextStep {
  readonly step: OptValidationProviderObj;
  readonly confirmation?: Confirmation;
}

/**
 * The step a request for a code leads to. When the number was verified at
 * once there is no code to type, and the step ends as after a correct code.
 */
async function stepAfter(requested: CodeRequested, phoneNumber: string, saveToProfile: boolean, holders: HolderContainer): Promise<NextStep> {
  if (requested.kind === 'codeSent') return { step: new OptValidationProviderObj(phoneNumber, requested.verificationId) };
  return { step: new OptValidationProviderObj(phoneNumber), confirmation: await confirmNumber(phoneNumber, saveToProfile, holders) };
}

function showStep({ step, confirmation }: NextStep, holders: HolderContainer): void {
  holders.set(optValidationStepProvider, step);
  if (confirmation !== undefined) showConfirmation(confirmation, holders);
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
   * the verification refuses, is told to the user. A number verified at once
   * is confirmed (and, with `saveToProfile`, saved) under the same dialog.
   */
  startVerification(context: PageContext, { prefix, number }: PhoneNumber, saveToProfile: boolean, holders: HolderContainer): Promise<void> {
    const phoneNumber = `${prefix}${number}`;
    return runBusyFlow(context, {
      prepare: () => {
        if (StringUtilities.checkEmptyStatus(prefix.replaceAll('+', '')) || StringUtilities.checkEmptyStatus(number)) {
          throw new GenericExceptionObj({ message: MISSING_PHONE_MESSAGE, actionType: GenericExceptionActionType.showMessage });
        }
      },
      work: async () => stepAfter(await OptValidationRepo.verifyPhoneNumber(phoneNumber), phoneNumber, saveToProfile, holders),
      onSuccess: (next) => showStep(next, holders),
    });
  },

  /**
   * Asks for a new code for the step's number, without a busy dialog; when it
   * is sent, the step takes the new verification, and when the number was
   * verified at once, the step ends as after a correct code. A failure is not told.
   */
  async resendCode(saveToProfile: boolean, holders: HolderContainer): Promise<void> {
    const phoneNumber = holders.get(optValidationStepProvider)?.phoneNumber;
    if (StringUtilities.checkEmptyStatus(phoneNumber)) return;
    try {
      const requested = await OptValidationRepo.verifyPhoneNumber(phoneNumber as string);
      // The user may have gone back to type another number meanwhile.
      if (holders.get(optValidationStepProvider)?.phoneNumber !== phoneNumber) return;
      showStep(await stepAfter(requested, phoneNumber as string, saveToProfile, holders), holders);
    } catch (failure) {
      logFailure('Nuovo invio del codice non riuscito', failure);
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
  validateSmsCode(context: PageContext, { slots, saveToProfile }: SmsCodeCheck, holders: HolderContainer): Promise<void> {
    const step = holders.get(optValidationStepProvider);
    return runBusyFlow(context, {
      work: () => confirmNumber(step?.phoneNumber, saveToProfile, holders, () => OptValidationRepo.validateSmsCode(slots.join(''), step?.verificationId ?? '')),
      onSuccess: (confirmation) => showConfirmation(confirmation, holders),
    });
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
