import { StringUtilities } from '@/utils/StringUtilities';

/** An extra module the service enables for a shop. */
export enum DlcType {
  /** The loyalty card; wire code "D0". */
  fidelityCard = 'fidelityCard',
  undetermined = 'undetermined',
}

const FIDELITY_CARD_CODE = 'D0';

export const DlcTypeExtension = {
  /** Case-insensitive: "D0" and "d0" give `fidelityCard`; a blank or any other code gives `undetermined`. */
  initializeType(code: string | null | undefined): DlcType {
    if (StringUtilities.checkEmptyStatus(code)) return DlcType.undetermined;
    return (code as string).toLowerCase() === FIDELITY_CARD_CODE.toLowerCase()
      ? DlcType.fidelityCard
      : DlcType.undetermined;
  },

  /** "D0" for the loyalty card; `undetermined` has no code and goes out as null. */
  toJsonValue(type: DlcType): string | null {
    return type === DlcType.fidelityCard ? FIDELITY_CARD_CODE : null;
  },
};
