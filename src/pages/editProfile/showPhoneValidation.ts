import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import type { PageContext } from '@/navigator/PageContext';

/**
 * Opens the confirmation of a phone number by SMS as a sheet, without saving
 * the number to the profile: the form saves it with the rest. The confirmed
 * number goes to `onPhoneValidated`. Completes with true when a number was
 * confirmed.
 */
export function showPhoneValidation(context: PageContext, onPhoneValidated: (phone: string) => void): Promise<boolean> {
  return OptValidationUtils.showOptValidationPage(context, { saveToProfile: false, onPhoneValidated });
}
