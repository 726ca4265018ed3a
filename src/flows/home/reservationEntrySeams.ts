import type { StoreObj } from '../../models/store/StoreObj';
import type { ProfileObj } from '../../models/user/ProfileObj';
import type { PageContext } from '../../navigator/PageContext';
import type { HolderContainer } from '../../state/holders';
import { RouteNames } from '../routes/RouteNames';

/** What the new reservation starts from: the signed-in user (absent when nobody is) and the chosen shop. */
export interface NewReservationStart {
  readonly profile: ProfileObj | undefined;
  readonly store: StoreObj;
}

/**
 * The ways into the booking pages. Seams for ReservationUtils: for now they
 * only open the pages; the checks in front of them (the shop takes
 * bookings, sign-in, a complete profile) come with the booking flows, which
 * take their place.
 */
export const reservationEntrySeams = {
  /** Seam for ReservationUtils.showNewReservationPage. */
  showNewReservationPage(context: PageContext, _start: NewReservationStart, _holders: HolderContainer): Promise<unknown> {
    return context.navigator.pushNamed(RouteNames.reservationNew);
  },

  /** Seam for ReservationUtils.showReservationsPage. */
  showReservationsPage(context: PageContext, _holders: HolderContainer): Promise<unknown> {
    return context.navigator.pushNamed(RouteNames.reservationsHistory);
  },
};
