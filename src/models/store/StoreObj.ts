import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { DlcTypeExtension } from './DlcType';
import { EmployeeObj } from './EmployeeObj';
import { StoreActionObj } from './StoreActionObj';
import { StoreInfoObj } from './StoreInfoObj';
import { StoreOpeningInfoObj } from './StoreOpeningInfoObj';

/**
 * One shop as its details arrive from the service. `new StoreObj()` is the
 * empty shop. Staff, actions and modules are never absent (an empty list
 * instead); the opening entries are absent only when one of them cannot be
 * read. An unknown module code stays in `dlcs` as `undetermined`. Only
 * `canDoReservation` true lets the booking wizard open; an absent
 * `maxServicesForReservation` counts as 1.
 */
export class StoreObj extends jsonRecord({
  info: field.record(StoreInfoObj),
  employees: field.list(EmployeeObj).orElse([]),
  openingTimes: field.list(StoreOpeningInfoObj),
  actions: field.list(StoreActionObj).orElse([]),
  canDoReservation: field.boolean(),
  maxDaysFromReservation: field.integer(),
  maxServicesForReservation: field.integer(),
  dlcs: field.textList().eachAs(DlcTypeExtension),
}) {
  static {
    registerReader(this);
  }
}
