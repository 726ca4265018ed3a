import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { StoreOpeningStatusExtension } from './StoreOpeningStatus';
import { WeeklyDayExtension } from './WeeklyDay';

export { StoreOpeningStatus, StoreOpeningStatusExtension } from './StoreOpeningStatus';
export { WeeklyDay, WeeklyDayExtension } from './WeeklyDay';

/**
 * The opening hours of one week day. `ranges` holds "HH:mm:ss" texts: 0 the
 * morning opening, 1 the morning closing, 2 the afternoon opening, 3 the
 * afternoon closing; a day open without a break runs from 0 to 3.
 */
export class StoreOpeningInfoObj extends jsonRecord({
  status: field.integer().as(StoreOpeningStatusExtension),
  day: field.integer().as(WeeklyDayExtension),
  ranges: field.textList(),
}) {
  static {
    registerReader(this);
  }
}
