import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { ReservationObj } from './ReservationObj';

/** One shop's reservations of the user, as the reservation lists send them. */
export class ReservationListObj extends jsonRecord({
  shop: field.record(StoreInfoObj),
  reservations: field.list(ReservationObj),
}) {
  static {
    registerReader(this);
  }
}
