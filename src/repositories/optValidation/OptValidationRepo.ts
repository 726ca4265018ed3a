import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { phoneVerification, type CodeRequested, type PhoneVerificationFailureKind } from '@/platform/phoneVerification';

/** Shown when no code could be sent to the number. */
export const SEND_CODE_FAILED_MESSAGE =
  'Non è stato possibile completare il processo di validazione del numero di telefono.\n\nVerificare se il numero di telefono inserito è corretto.';

function failure(message: string, kind: PhoneVerificationFailureKind): GenericExceptionObj {
  return new GenericExceptionObj({ message, debugMessage: `Verifica del telefono non riuscita: ${kind}`, actionType: GenericExceptionActionType.showMessage });
}

/** The confirmation of a phone number by SMS code. */
export const OptValidationRepo = {
  /**
   * Sends a code to the full number: the code sent, with its verification's
   * identifier, or the number verified at once with no code to type. Raises a
   * `GenericExceptionObj` when no code could be sent.
   */
  async verifyPhoneNumber(phoneNumber: string): Promise<CodeRequested> {
    const result = await phoneVerification.sendCode(phoneNumber);
    if (result.kind === 'failed') throw failure(SEND_CODE_FAILED_MESSAGE, result.failure);
    return result;
  },

  /** True when the code confirms the verification; a wrong or expired code raises a `GenericExceptionObj`. */
  async validateSmsCode(smsCode: string, verificationId: string): Promise<true> {
    const result = await phoneVerification.confirmCode(verificationId, smsCode);
    if (result.kind === 'failed') throw failure('Il codice da te inserito non risulta essere corretto', result.failure);
    return true;
  },
};
