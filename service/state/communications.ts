import type { CommunicationSeed, SeedMoment } from '../seed/types';
import { addDays, shopDay } from '../time/shopTime';

/** The lists a communication can be in: 1 the user's personal messages, 2 a shop's, 3 the user's news about a reservation. */
export type CommunicationActionType = 1 | 2 | 3;

/** A communication as the service keeps it; times on the shop's wall clock, "yyyy-MM-dd HH:mm:ss". */
export interface CommunicationEntry {
  readonly idCommunication: number;
  readonly idBarberShop: number | null;
  readonly idUser: number | null;
  readonly actionType: CommunicationActionType;
  readonly category: string;
  readonly title: string;
  /** HTML. */
  readonly message: string;
  readonly created: string;
  readonly expire: string | null;
}

export type NewCommunication = Omit<CommunicationEntry, 'idCommunication'>;

export type ReadOutcome = 'read' | 'notFound';

const momentOf = (moment: SeedMoment, today: string) => `${addDays(today, moment.dayOffset)} ${moment.time}`;

/**
 * Every communication of the demo, newest first in each list, and who has
 * read which. A shop's communications are everybody's to read; a user's own
 * only that user's.
 */
export class Communications {
  private readonly entries: CommunicationEntry[];
  private readonly read = new Set<string>();

  constructor(seed: readonly CommunicationSeed[], now: Date) {
    const today = shopDay(now);
    this.entries = seed.map((entry) => ({
      idCommunication: entry.idCommunication,
      idBarberShop: entry.idBarberShop ?? null,
      idUser: entry.idUser ?? null,
      actionType: entry.actionType,
      category: entry.category,
      title: entry.title,
      message: entry.message,
      created: momentOf(entry.created, today),
      expire: entry.expire === null ? null : momentOf(entry.expire, today),
    }));
    for (const entry of seed) for (const idUser of entry.readBy) this.read.add(readKey(idUser, entry.idCommunication));
  }

  /** The shop's communications, newest first. */
  ofShop(idBarberShop: number): CommunicationEntry[] {
    return newestFirst(this.entries.filter((entry) => entry.actionType === 2 && entry.idBarberShop === idBarberShop));
  }

  /** The user's own communications (personal and reservation news), newest first. */
  ofUser(idUser: number): CommunicationEntry[] {
    return newestFirst(this.entries.filter((entry) => entry.actionType !== 2 && entry.idUser === idUser));
  }

  isReadBy(idUser: number | undefined, idCommunication: number): boolean {
    return idUser !== undefined && this.read.has(readKey(idUser, idCommunication));
  }

  /** Marks the communication read for the user: any shop's, or one of the user's own. */
  markRead(idUser: number, idCommunication: number): ReadOutcome {
    const entry = this.entries.find((candidate) => candidate.idCommunication === idCommunication);
    if (entry === undefined || (entry.actionType !== 2 && entry.idUser !== idUser)) return 'notFound';
    this.read.add(readKey(idUser, idCommunication));
    return 'read';
  }

  /** Keeps a new communication, with the next free identifier. */
  add(communication: NewCommunication): CommunicationEntry {
    const idCommunication = Math.max(0, ...this.entries.map((entry) => entry.idCommunication)) + 1;
    const entry = { ...communication, idCommunication };
    this.entries.push(entry);
    return entry;
  }
}

function readKey(idUser: number, idCommunication: number): string {
  return `${idUser}:${idCommunication}`;
}

function newestFirst(entries: CommunicationEntry[]): CommunicationEntry[] {
  return entries.sort((a, b) => b.created.localeCompare(a.created) || b.idCommunication - a.idCommunication);
}
