import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/**
 * One day of a shop's booking calendar: whether it can be booked, the day
 * as an ISO 8601 text ("yyyy-MM-dd") and a notice (possibly HTML) shown
 * instead of selecting it.
 */
export class OpeningDayObj extends jsonRecord({
  isActive: field.boolean(),
  date: field.text(),
  messagePopup: field.text(),
}) {
  static {
    registerReader(this);
  }
}
