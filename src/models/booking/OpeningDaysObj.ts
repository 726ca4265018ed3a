import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { OpeningDayObj } from './OpeningDayObj';

/**
 * One month of a shop's booking calendar: its display name (a lower-case
 * Italian month name, say) and its days in calendar order. The name is read
 * exactly: one that is present but not a text makes the month unreadable,
 * and with it the whole calendar list. Absent days are written as [].
 */
export class OpeningDaysObj extends jsonRecord({
  month: field.exactText(),
  days: field.list(OpeningDayObj).writeAbsentAs([]),
}) {
  static {
    registerReader(this);
  }
}
