import type { ReservationSeed, ReservedServiceSeed } from '../seed/types';
import { addDays, minutesOfTime, shopDay, shopWallClock } from '../time/shopTime';
import type { TimeSpan } from './shopCalendar';

/** A reservation as the service keeps it. */
export interface ReservationEntry {
  readonly idReservation: number;
  readonly idUser: number;
  readonly idBarberShop: number;
  readonly idEmployee: number | null;
  /** The appointment's start on the shop's wall clock, "yyyy-MM-dd HH:mm:ss". */
  readonly start: string;
  /** The booked services' total duration. */
  readonly timeInMinute: number;
  readonly services: readonly ReservedServiceSeed[];
  readonly note: string;
  /** Whether the shop has confirmed it. */
  readonly confirmed: boolean;
  /** Why a confirmation is pending; null when there is nothing to say. */
  readonly waitingText: string | null;
}

export type NewReservation = Omit<ReservationEntry, 'idReservation'>;

/** One shop's reservations of a user, in the order they are listed. */
export interface ReservationGroup {
  readonly idBarberShop: number;
  readonly reservations: readonly ReservationEntry[];
}

export type CancelOutcome = 'cancelled' | 'notFound' | 'past';

/** Which reservations a list asks for: one shop's (an edition locked to it) or, for shop 0, every shop's. */
const ALL_SHOPS = 0;

function entryOfSeed(seed: ReservationSeed, today: string): ReservationEntry {
  const { dayOffset, time, ...kept } = seed;
  return { ...kept, start: `${addDays(today, dayOffset)} ${time}` };
}

/**
 * Groups by shop, each group where its first reservation falls in the given
 * order (the same order inside a group).
 */
function groupByShop(entries: readonly ReservationEntry[]): ReservationGroup[] {
  const groups = new Map<number, ReservationEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.idBarberShop);
    if (group === undefined) groups.set(entry.idBarberShop, [entry]);
    else group.push(entry);
  }
  return [...groups].map(([idBarberShop, reservations]) => ({ idBarberShop, reservations }));
}

/**
 * Every reservation of the demo, by id. An appointment is upcoming until it
 * starts; upcoming ones are listed soonest first, past ones latest first.
 */
export class ReservationBook {
  private readonly byId = new Map<number, ReservationEntry>();
  private nextId = 1;

  /** The seed's reservations, their days counted from the shops' day of `now`. */
  constructor(seed: readonly ReservationSeed[], now: Date) {
    const today = shopDay(now);
    for (const entry of seed) this.insert(entryOfSeed(entry, today));
  }

  get size(): number {
    return this.byId.size;
  }

  /** Every reservation, in id order. */
  all(): readonly ReservationEntry[] {
    return [...this.byId.values()].sort((a, b) => a.idReservation - b.idReservation);
  }

  find(idReservation: number): ReservationEntry | undefined {
    return this.byId.get(idReservation);
  }

  /** Stores a new reservation under the next free id. */
  add(reservation: NewReservation): ReservationEntry {
    const entry = { ...reservation, idReservation: this.nextId };
    this.insert(entry);
    return entry;
  }

  /** The user's reservations that have not started at `now`, by shop, soonest first. */
  upcomingOf(idUser: number, idShop: number, now: Date): ReservationGroup[] {
    const current = shopWallClock(now);
    const entries = this.ofUser(idUser, idShop).filter((entry) => entry.start >= current);
    return groupByShop(entries.sort((a, b) => a.start.localeCompare(b.start) || a.idReservation - b.idReservation));
  }

  /** The user's reservations that started before `now`, by shop, latest first. */
  pastOf(idUser: number, idShop: number, now: Date): ReservationGroup[] {
    const current = shopWallClock(now);
    const entries = this.ofUser(idUser, idShop).filter((entry) => entry.start < current);
    return groupByShop(entries.sort((a, b) => b.start.localeCompare(a.start) || b.idReservation - a.idReservation));
  }

  /** Cancels one of the user's own upcoming reservations; another user's counts as not found. */
  cancel(idUser: number, idReservation: number, now: Date): CancelOutcome {
    const entry = this.byId.get(idReservation);
    if (entry === undefined || entry.idUser !== idUser) return 'notFound';
    if (entry.start < shopWallClock(now)) return 'past';
    this.byId.delete(idReservation);
    return 'cancelled';
  }

  /** The staff member's reserved spans on the day "yyyy-MM-dd". */
  takenSpans(idEmployee: number, day: string): TimeSpan[] {
    return [...this.byId.values()]
      .filter((entry) => entry.idEmployee === idEmployee && entry.start.startsWith(`${day} `))
      .map((entry) => {
        const start = minutesOfTime(entry.start.slice(11)) ?? 0;
        return { start, end: start + entry.timeInMinute };
      });
  }

  /** Drops every reservation of an account that goes away. */
  removeAllOf(idUser: number): void {
    for (const entry of [...this.byId.values()]) if (entry.idUser === idUser) this.byId.delete(entry.idReservation);
  }

  private ofUser(idUser: number, idShop: number): ReservationEntry[] {
    return [...this.byId.values()].filter(
      (entry) => entry.idUser === idUser && (idShop === ALL_SHOPS || entry.idBarberShop === idShop),
    );
  }

  private insert(entry: ReservationEntry): void {
    this.byId.set(entry.idReservation, entry);
    this.nextId = Math.max(this.nextId, entry.idReservation + 1);
  }
}
