import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import type { ReservationListObj } from './ReservationListObj';
import type { ReservationObj } from './ReservationObj';

/** One group of the reservations page: a shop and its reservations, as held (and edited) by the page's holder. */
export class ReservationListProviderObj {
  constructor(
    readonly shop: StoreInfoObj | undefined,
    readonly reservations: readonly ReservationObj[] | undefined,
  ) {}

  static fromNetworkObj(list: ReservationListObj): ReservationListProviderObj {
    return new ReservationListProviderObj(list.shop, list.reservations);
  }
}
