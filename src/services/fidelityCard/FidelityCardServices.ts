import type { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import type { RewardHistoryObj } from '@/models/fidelityCard/RewardHistoryObj';
import { RewardObj } from '@/models/fidelityCard/RewardObj';
import { RewardType } from '@/models/fidelityCard/RewardType';
import { DateUtilities } from '@/utils/DateUtilities';
import { StringUtilities } from '@/utils/StringUtilities';

/** The footnote of a reservation's points that are not confirmed yet, when the reservation says nothing of its own. */
export const UNCONFIRMED_POINTS_DEFAULT_TEXT =
  "I punti ti saranno confermati manualmente dal gestore il giorno dell'appuntamento.";

const POINTS_DIGITS = 4;
const CARD_NUMBER_DIGITS = 14;
const HISTORY_DATE_PATTERN = 'dd MMMM yyyy HH:mm';

/** The two pictures of a list row. */
export type RewardCellIcon = 'badge' | 'medal';

/** What one row of the rewards or the points history shows. */
export interface RewardCellValues {
  readonly title: string;
  /** Shown under the title when not blank. */
  readonly subtitle?: string;
  readonly pointsText: string;
  /** Shown under the row, after "* ", when not blank. */
  readonly footnote?: string;
  readonly icon: RewardCellIcon;
}

/** "del " and the reservation's start on the shop's clock (as the reservations show it), when its date reads as ISO 8601. */
function reservationDateSubtitle(line: RewardHistoryObj): string | undefined {
  const date = DateUtilities.recoverWallClockFromIsoStr(line.reservation?.date);
  return date === undefined ? undefined : `del ${DateUtilities.parseDateWith(date, HISTORY_DATE_PATTERN)}`;
}

function historyCell(line: RewardHistoryObj): RewardCellValues {
  const points = String(line.points ?? 0);
  const message = line.message ?? '';
  switch (line.type) {
    case RewardType.gift:
      return { title: 'Riscattato premio', subtitle: line.message, pointsText: points, icon: 'medal' };
    case RewardType.reservation: {
      const subtitle = reservationDateSubtitle(line);
      if (line.reservation?.confirmed === true) return { title: message, subtitle, pointsText: points, icon: 'medal' };
      const footnote = line.reservation?.waitingText ?? UNCONFIRMED_POINTS_DEFAULT_TEXT;
      return { title: message, subtitle, pointsText: '?', footnote, icon: 'medal' };
    }
    default:
      return { title: message, pointsText: points, icon: 'medal' };
  }
}

/** What the loyalty-card page shows of a card. */
export const FidelityCardServices = {
  /** The QR button shows only for a card that may be shown as one and has a text for it. */
  isQrShown(card: FidelityCardObj): boolean {
    return card.isQrEnabled === true && !StringUtilities.checkEmptyStatus(card.qrCodeText);
  },

  /**
   * The points balance, its digits padded with "0" to at least four (a card
   * without points shows 0000); a negative balance has its minus in front (-0005).
   */
  recoverPointsText(points: number | undefined): string {
    const balance = points ?? 0;
    const digits = String(Math.abs(balance)).padStart(POINTS_DIGITS, '0');
    return balance < 0 ? `-${digits}` : digits;
  },

  /** The card number as shown, padded with "0" to at least fourteen characters (shown only when `cardCode` is not blank). */
  recoverCardNumber(cardCode: string): string {
    return cardCode.padStart(CARD_NUMBER_DIGITS, '0');
  },

  /** One row of the rewards or of the points history. */
  recoverRewardCell(row: RewardObj | RewardHistoryObj): RewardCellValues {
    if (row instanceof RewardObj) return { title: row.name ?? '', pointsText: String(row.points ?? 0), icon: 'badge' };
    return historyCell(row);
  },
};
