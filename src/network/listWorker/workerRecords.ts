import { ReservationListObj } from '@/models/reservations/ReservationListObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import type { PackableType } from '@/network/json/jsonRecord';
import type { JsonReadable } from '@/network/json/readerRegistry';

/** A record type whose lists the worker reads: registered for answers, and rebuilt from its packed form. */
export type WorkerReadable = JsonReadable<unknown> & PackableType;

/**
 * The records of the lists that grow with the service's data (every shop,
 * every reservation), which the decoding worker reads when their answer is
 * large, named alike on both sides of it. Every other list is read where it
 * arrives. Loaded by the worker and, with the first list request, by the page.
 */
export const workerRecords: Readonly<Record<string, WorkerReadable>> = {
  shops: StoreInfoObj,
  reservationGroups: ReservationListObj,
};

/** The name the worker knows a record type by, or undefined when it reads no list of them. */
export function workerRecordName(type: JsonReadable<unknown>): string | undefined {
  return Object.keys(workerRecords).find((name) => workerRecords[name] === type);
}
