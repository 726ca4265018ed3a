/** What the phone-validation sheet is opened with. */
export interface OptValidationPageArgs {
  /** True: the confirmed number is saved to the profile at the service before the sheet reports success. */
  readonly saveToProfile: boolean;
  /** Receives the confirmed number (prefix and number joined) when the sheet closes after a success. */
  readonly onPhoneValidated?: (phoneNumber: string) => void;
}

/** The name under which the route table serves the phone-validation sheet. */
export const OPT_VALIDATION_ROUTE_NAME = '/optValidation';

/** The sheet's arguments out of its route argument; anything else counts as "do not save, no action". */
export function readOptValidationPageArgs(value: unknown): OptValidationPageArgs {
  if (typeof value !== 'object' || value === null) return { saveToProfile: false };
  const { saveToProfile, onPhoneValidated } = value as Record<string, unknown>;
  return {
    saveToProfile: saveToProfile === true,
    onPhoneValidated: typeof onPhoneValidated === 'function' ? (onPhoneValidated as (phoneNumber: string) => void) : undefined,
  };
}
