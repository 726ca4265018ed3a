import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { RewardTypeExtension } from './RewardType';

/** One line of the points history; a line of type `reservation` carries the reservation its points come from. */
export class RewardHistoryObj extends jsonRecord({
  message: field.text(),
  points: field.integer(),
  type: field.text().as({ initializeType: RewardTypeExtension.initializeValue, toJsonValue: RewardTypeExtension.toJsonValue }),
  reservation: field.record(ReservationObj),
}) {
  static {
    registerReader(this);
  }
}
