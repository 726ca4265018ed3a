import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { TimeOfDay } from '@/models/booking/TimeOfDay';
import type { StoreObj } from '@/models/store/StoreObj';

/** What the save button sends, and what the calendar reminder is made of afterwards. */
export interface NewReservationSave {
  readonly request: ReservationReqObj;
  readonly store: StoreObj;
  /** The committed selection. */
  readonly services: readonly ServiceObj[];
  /** The chosen day's date and time. */
  readonly date: Date;
  readonly slot: TimeOfDay;
}
