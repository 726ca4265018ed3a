/*
 * Checks the list edit on its own, without a query client: what a reservation and shop identifier
 * take away together, and what comes back when they match nothing. Lists are built from bare
 * identifiers and compared in the same reduced form.
 */
import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { withoutReservation } from './withoutReservation';

const group = (idShop: number | undefined, ...ids: (number | undefined)[]) =>
  new ReservationListProviderObj(
    new StoreInfoObj({ id: idShop }),
    ids.map((idReservation) => new ReservationObj({ idReservation })),
  );

/** Each group as [shop, reservation ids]. */
const shape = (list: readonly ReservationListProviderObj[]) =>
  list.map((entry) => [entry.shop?.id, entry.reservations?.map((reservation) => reservation.idReservation)]);

/**
 * A function, so that each call builds new objects and an expected list shares nothing with the
 * one edited.
 */
const held = () => [group(1, 10, 11), group(6, 20), group(8, 30)];

describe('withoutReservation', () => {
  it.each([
    ['one of a shop\'s reservations, keeping the group', 11, 1, [[1, [10]], [6, [20]], [8, [30]]]],
    ['the only reservation of a shop, with its group', 20, 6, [[1, [10, 11]], [8, [30]]]],
  ])('takes away %s', (_case, idReservation, idShop, expected) => {
    expect(shape(withoutReservation(held(), idReservation, idShop))).toEqual(expected);
  });

  it('leaves an empty list when the last reservation goes', () => {
    expect(withoutReservation([group(6, 20)], 20, 6)).toEqual([]);
  });

  it.each([
    ['a reservation of another shop', 20, 1],
    ['an unknown shop', 10, 99],
    ['an unknown reservation', 99, 1],
  ])('leaves the very same list for %s', (_case, idReservation, idShop) => {
    // Reservation 20 exists, but in shop 6, and the search stays inside the shop named. `toBe`
    // matters because `deleteReservation` skips the cache write when it gets the same reference
    // back.
    const list = held();
    expect(withoutReservation(list, idReservation, idShop)).toBe(list);
  });

  it('never matches an absent identifier', () => {
    // NaN equals nothing, so no group is found; in shop 1 the undefined identifier differs from 10
    // and is kept.
    const list = [group(undefined, 10), group(1, undefined)];
    expect(withoutReservation(list, 10, NaN)).toBe(list);
    expect(shape(withoutReservation(list, 10, 1))).toEqual(shape(list));
  });

  it('leaves the list it was given as it was', () => {
    const list = held();
    withoutReservation(list, 10, 1);
    expect(shape(list)).toEqual(shape(held()));
  });
});
