import type { HolderContainer } from '../../state/holders';

/** What the home page needs to know of the user's loyalty card. */
export interface FidelityCardStatus {
  readonly isActive?: boolean;
  /** Shown when the card is not active. */
  readonly disabledText?: string;
}

export const fidelityCardSeam = {
  /**
   * The chosen shop's loyalty card, read through fidelityCardProvider.
   * Seam: the loyalty card is not loaded yet, so no card is known and the
   * answer is an empty card (not active, no text).
   */
  async readFidelityCard(_holders: HolderContainer): Promise<FidelityCardStatus> {
    return {};
  },
};
