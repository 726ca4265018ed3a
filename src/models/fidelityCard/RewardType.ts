import { StringUtilities } from '@/utils/StringUtilities';

/** What a line of the points history is for. */
export enum RewardType {
  manual = 'manual',
  gift = 'gift',
  reservation = 'reservation',
  undetermined = 'undetermined',
}

const KNOWN: readonly RewardType[] = [RewardType.manual, RewardType.gift, RewardType.reservation];

export const RewardTypeExtension = {
  /** Compared in lower case ("Reservation" is `reservation`); a blank or any other text gives `undetermined`. */
  initializeValue(text: string | null | undefined): RewardType {
    if (StringUtilities.checkEmptyStatus(text)) return RewardType.undetermined;
    const lower = (text as string).toLowerCase();
    return KNOWN.find((type) => type === lower) ?? RewardType.undetermined;
  },

  /** The wire text; `undetermined` goes out as null. */
  toJsonValue(type: RewardType): string | null {
    return type === RewardType.undetermined ? null : type;
  },
};
