/*
 * Checks what deleting a reservation does to the lists held in the query cache, without drawing
 * any component. Each test prepares a new client, calls the notifier on it and reads the cache
 * back through the same keys.
 */
import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { createQueryClient } from '@/state/queryClient';
import { reservationKeys, reservationListShop, type ReservationGroups } from './reservationQueries';
import { ReservationsNotifier } from './ReservationsNotifier';

const group = (idShop: number, ...ids: number[]) =>
  new ReservationListProviderObj(new StoreInfoObj({ id: idShop }), ids.map((idReservation) => new ReservationObj({ idReservation })));

const upcoming = () => reservationKeys.list(reservationListShop());

/** Each group as [shop, reservation ids]. */
const shape = (list: ReservationGroups | undefined) => list?.map((entry) => [entry.shop?.id, entry.reservations?.map((reservation) => reservation.idReservation)]);

describe('ReservationsNotifier.deleteReservation', () => {
  it('takes the reservation off the held list of upcoming reservations, and leaves the history alone', () => {
    const client = createQueryClient();
    client.setQueryData(upcoming(), [group(1, 10, 11), group(6, 20)]);
    client.setQueryData(reservationKeys.old(reservationListShop()), [group(6, 20)]);

    new ReservationsNotifier(client).deleteReservation(20, 6);

    // Reservation 20 was the only one of shop 6, so its whole group goes and no empty one is left
    // behind; shop 1 keeps 10 and 11.
    expect(shape(client.getQueryData(upcoming()))).toEqual([[1, [10, 11]]]);
    // The history holds the same reservation at the same shop, so a removal reaching past the
    // upcoming list would show here.
    expect(shape(client.getQueryData(reservationKeys.old(reservationListShop())))).toEqual([[6, [20]]]);
  });

  it('leaves the held list as it was when nothing matches', () => {
    const client = createQueryClient();
    const held = [group(1, 10)];
    client.setQueryData(upcoming(), held);

    new ReservationsNotifier(client).deleteReservation(99, 1);

    // Compares identity: with no reservation 99 in the group, the same array must stay in the
    // cache, not an equal copy.
    expect(client.getQueryData(upcoming())).toBe(held);
  });

  it('makes no holder when no list is held, so the next page still loads its own', () => {
    const client = createQueryClient();

    new ReservationsNotifier(client).deleteReservation(10, 1);

    // Looks for the entry itself: an empty list written here would pass for a loaded one.
    expect(client.getQueryCache().find({ queryKey: upcoming() })).toBeUndefined();
  });
});
