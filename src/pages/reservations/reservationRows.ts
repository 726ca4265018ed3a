import type { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import type { ReservationObj } from '@/models/reservations/ReservationObj';

/** A line of the reservations list: a shop's band, or one of its reservations. */
export type ReservationRow = {
  /** Unique in the list, and the same for the same line after a cancellation. */
  readonly key: string;
  readonly groupKey: string;
  readonly groupIndex: number;
} & ({ readonly kind: 'shop' } | { readonly kind: 'reservation'; readonly reservation: ReservationObj; readonly index: number });

/** The groups laid out as one column of lines: each shop's band, then its reservations (an absent list counts as empty). */
export function reservationRows(list: readonly ReservationListProviderObj[]): ReservationRow[] {
  return list.flatMap((group, groupIndex): ReservationRow[] => {
    const groupKey = `negozio-${group.shop?.id ?? `n${groupIndex}`}`;
    return [
      { kind: 'shop', key: groupKey, groupKey, groupIndex },
      ...(group.reservations ?? []).map((reservation, index): ReservationRow => ({
        kind: 'reservation',
        key: `${groupKey}/${reservation.idReservation ?? `n${index}`}`,
        groupKey,
        groupIndex,
        reservation,
        index,
      })),
    ];
  });
}
