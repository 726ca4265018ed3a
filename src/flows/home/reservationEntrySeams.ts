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
 * The way into the booking wizard. A seam for ReservationUtils: for now it
 * only opens the page; the checks in front of it (the shop takes bookings,
 * sign-in, a complete profile) come with the booking flows, which take its
 * place.
 */
export const reservationEntrySeams = {
  /** Seam for ReservationUtils.showNewReservationPage. */
  showNewReservationPage(context: PageContext, _start: NewReservationStart, _holders: HolderContainer): Promise<unknown> {
    return context.navigator.pushNamed(RouteNames.reservationNew);
  },
};
