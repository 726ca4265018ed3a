import { DateUtilities } from '@/utils/DateUtilities';
import { StringUtilities } from '@/utils/StringUtilities';

/** What the date box of a reservation shows, each part "" when the date cannot be read. */
export interface DayInfo {
  /** The month's name in capitals, or a space. */
  readonly month: string;
  readonly day: string;
  /** The weekday's short name in capitals ("" when unknown). */
  readonly weekday: string;
  /** "ore " and the time for an upcoming reservation, the year for a past one (a space when unknown). */
  readonly bottom: string;
}

/** A blank part of the box still takes its line. */
const orSpace = (text: string) => (StringUtilities.checkEmptyStatus(text) ? ' ' : text);

/** The date box and the services grid of the reservations page (`_DayInfoWidget`, `_ReservationInfoWidget`). */
export const ReservationCardServices = {
  /** The parts of the date box of a reservation starting at `date` (the service's date text). */
  recoverDayInfo(date: string | undefined, isOld: boolean): DayInfo {
    const part = (pattern: string) => DateUtilities.changeDateFormat(date, pattern);
    const time = part('HH:mm');
    return {
      month: orSpace(part('MMMM').toUpperCase()),
      day: part('dd'),
      weekday: part('EEE').toUpperCase(),
      bottom: isOld ? orSpace(part('yyyy')) : `ore ${orSpace(time)}`,
    };
  },

  /** The width of the date box: 22.5 % of the screen's shortest side, at least 100. */
  recoverDayBoxWidth(shortestSide: number): number {
    return Math.max(shortestSide * 0.225, 100);
  },

  /**
   * The smallest width of a cell of the services grid: 22.5 % of the shortest
   * side plus 8, at most 120. The grid has as many whole cells a row as fit
   * (at least one), sharing the row's width.
   */
  recoverServiceCellWidth(shortestSide: number): number {
    return Math.min(shortestSide * 0.225 + 8, 120);
  },
};
