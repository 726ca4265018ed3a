import { atom } from 'jotai';
import type { HolderContainer } from '@/state/holders';
import type { OptValidationProviderObj } from './OptValidationProviderObj';
import { OptValidationStatus } from './OptValidationStatus';

/**
 * The step of the phone-validation sheet: undefined while the number is
 * being typed, the sent code's verification once a code was sent. It
 * belongs to the sheet, which resets it when it opens and when it closes.
 */
export const optValidationStepProvider = atom<OptValidationProviderObj | undefined>(undefined);

/** The outcome of the sheet's code check; belongs to the sheet like the step. */
export const optValidationStatusProvider = atom<OptValidationStatus>(OptValidationStatus.undetermined);

/** Puts both holders of the phone-validation sheet back to their first values. */
export function resetOptValidationState(holders: HolderContainer): void {
  holders.set(optValidationStepProvider, undefined);
  holders.set(optValidationStatusProvider, OptValidationStatus.undetermined);
}
