import type { StoreObj } from '@/models/store/StoreObj';
import type { ProfileObj } from '@/models/user/ProfileObj';

/** What the new reservation starts from: the signed-in user (absent when nobody is) and the chosen shop. */
export interface NewReservationStart {
  readonly profile: ProfileObj | undefined;
  readonly store: StoreObj;
}
