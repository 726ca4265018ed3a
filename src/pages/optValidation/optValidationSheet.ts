import type { OptValidationPageArgs } from '@/flows/optValidation/OptValidationPageArgs';

/** The sheet's title, also its accessible name. */
export const OPT_VALIDATION_TITLE = 'Verifica telefono';

/** Where the sheet hands its route the action the system back runs instead of popping the sheet. */
export interface SystemBackSlot {
  /** Installs the action; the returned function takes it away again. */
  register(action: () => void): () => void;
}

export interface OptValidationPageProps extends OptValidationPageArgs {
  /** Filled by the page with its closing, for the system back of its route. */
  readonly systemBack?: SystemBackSlot;
}
