/** The time zone every demo shop keeps its hours and appointments in. */
export const SHOP_TIME_ZONE = 'Europe/Rome';

const wallClockFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function partsOf(instant: Date): Record<string, string> {
  return Object.fromEntries(wallClockFormat.formatToParts(instant).map((part) => [part.type, part.value]));
}

/** The shops' offset from UTC at an instant, in minutes ("GMT+01:00" → 60). */
function offsetMinutesAt(instant: Date): number {
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(partsOf(instant).timeZoneName ?? '');
  if (match === null) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The shops' wall clock at an instant: "yyyy-MM-dd HH:mm:ss". */
export function shopWallClock(instant: Date): string {
  const parts = partsOf(instant);
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The shops' calendar day of an instant: "yyyy-MM-dd". */
export function shopDay(instant: Date): string {
  return shopWallClock(instant).slice(0, 10);
}

/** The day `days` after (or, when negative, before) a day "yyyy-MM-dd". */
export function addDays(day: string, days: number): string {
  const match = DAY.exec(day);
  if (match === null) throw new RangeError(`giorno non valido: ${day}`);
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return date.toISOString().slice(0, 10);
}

/** Whether a text is a wall-clock time "yyyy-MM-dd HH:mm:ss" of a real day. */
export function isWallClock(text: string): boolean {
  const match = WALL_CLOCK.exec(text);
  if (match === null) return false;
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  const date = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, second!));
  return date.getUTCDate() === day && date.getUTCMonth() === month! - 1 && hour! < 24 && minute! < 60 && second! < 60;
}

/** The instant of a shop wall-clock time "yyyy-MM-dd HH:mm:ss". */
export function instantOfWallClock(wallClock: string): Date {
  const match = WALL_CLOCK.exec(wallClock);
  if (match === null) throw new RangeError(`ora non valida: ${wallClock}`);
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  const asUtc = Date.UTC(year!, month! - 1, day!, hour!, minute!, second!);
  // The offset at the guessed instant: exact except within the hour a clock change skips or repeats.
  return new Date(asUtc - offsetMinutesAt(new Date(asUtc)) * 60_000);
}

/**
 * A shop wall-clock time as the service writes dates: "yyyy-MM-dd'T'HH:mm:ssZ",
 * the offset as "+0100".
 */
export function serviceDateText(wallClock: string): string {
  const offset = offsetMinutesAt(instantOfWallClock(wallClock));
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${wallClock.replace(' ', 'T')}${sign}${hours}${minutes}`;
}

/** Now on the shops' clocks: the day and the minutes since midnight. */
export interface ShopNow {
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly minutes: number;
}

export function shopNow(instant: Date): ShopNow {
  const wallClock = shopWallClock(instant);
  return { day: wallClock.slice(0, 10), minutes: Number(wallClock.slice(11, 13)) * 60 + Number(wallClock.slice(14, 16)) };
}

/** Whether a text is a real day "yyyy-MM-dd". */
export function isDay(text: string): boolean {
  return DAY.test(text) && addDays(text, 0) === text;
}

/** 0 Sunday … 6 Saturday, as the weekly hours number them. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** "09:30" or "09:30:00" gives 570; anything else undefined. */
export function minutesOfTime(text: string): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(:00)?$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** 570 gives "09:30". */
export function timeOfDay(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}
