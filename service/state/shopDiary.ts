import type { ShopDiarySeed } from '../seed/types';
import { addDays, minutesOfTime, shopDay } from '../time/shopTime';
import type { TimeSpan } from './shopCalendar';

/** An appointment a shop took itself, on its day. */
export interface DiaryEntry {
  readonly idBarberShop: number;
  readonly idEmployee: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly span: TimeSpan;
}

/** The appointments the shops took themselves: they are nobody's reservation in the app and only take staff time. */
export class ShopDiary {
  private readonly entries: DiaryEntry[];

  /** The seed's appointments, their days counted from the shops' day of `now`. */
  constructor(seed: readonly ShopDiarySeed[], now: Date) {
    const today = shopDay(now);
    this.entries = seed.map((entry) => {
      const start = minutesOfTime(entry.time) ?? 0;
      return {
        idBarberShop: entry.idBarberShop,
        idEmployee: entry.idEmployee,
        day: addDays(today, entry.dayOffset),
        span: { start, end: start + entry.timeInMinute },
      };
    });
  }

  takenSpans(idEmployee: number, day: string): TimeSpan[] {
    return this.entries.filter((entry) => entry.idEmployee === idEmployee && entry.day === day).map((entry) => entry.span);
  }
}
