import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';

/**
 * The list without one reservation, found by its identifier inside the
 * group of the shop (absent identifiers never match); a group left empty
 * goes too. When nothing matches, the very list it was given.
 */
export function withoutReservation(
  groups: readonly ReservationListProviderObj[],
  idReservation: number,
  idShop: number,
): readonly ReservationListProviderObj[] {
  const at = groups.findIndex((group) => group.shop?.id === idShop);
  const group = groups[at];
  const reservations = group?.reservations ?? [];
  const kept = reservations.filter((reservation) => reservation.idReservation !== idReservation);
  if (group === undefined || kept.length === reservations.length) return groups;
  const edited = [...groups];
  if (kept.length === 0) edited.splice(at, 1);
  else edited[at] = new ReservationListProviderObj(group.shop, kept);
  return edited;
}
