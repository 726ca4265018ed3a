import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/**
 * The free times of one day for a staff member and a set of services:
 * `hours` are start times "HH:mm:ss" (24-hour; a missing or ill-typed list
 * reads as empty), `showNotifyButton` whether a notify-me request may be sent
 * for the day, `message` (HTML) what to show when no time is free. `step` is
 * the service's slot step, read but not used.
 */
export class ReservationSlotsObj extends jsonRecord({
  step: field.integer(),
  hours: field.textList(),
  showNotifyButton: field.boolean(),
  message: field.text(),
}) {
  static {
    registerReader(this);
  }
}
