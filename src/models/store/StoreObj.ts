import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { DlcTypeExtension, type DlcType } from './DlcType';
import { EmployeeObj } from './EmployeeObj';
import { StoreActionObj } from './StoreActionObj';
import { StoreInfoObj } from './StoreInfoObj';
import { StoreOpeningInfoObj } from './StoreOpeningInfoObj';

export type StoreFields = {
  readonly info?: StoreInfoObj;
  readonly employees?: EmployeeObj[];
  readonly openingTimes?: StoreOpeningInfoObj[];
  readonly actions?: StoreActionObj[];
  readonly canDoReservation?: boolean;
  readonly maxDaysFromReservation?: number;
  readonly maxServicesForReservation?: number;
  readonly dlcs?: DlcType[];
};

/**
 * One shop as its details arrive from the service. `new StoreObj()` is the
 * empty shop. Staff, actions and modules are never absent (an empty list
 * instead); the opening entries are absent only when one of them cannot be
 * read. An unknown module code stays in `dlcs` as `undetermined`.
 */
export class StoreObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly info?: StoreInfoObj;
  readonly employees: EmployeeObj[];
  readonly openingTimes?: StoreOpeningInfoObj[];
  readonly actions: StoreActionObj[];
  /** Only `true` lets the booking wizard open. */
  readonly canDoReservation?: boolean;
  readonly maxDaysFromReservation?: number;
  /** How many services one reservation may hold; absent counts as 1. */
  readonly maxServicesForReservation?: number;
  readonly dlcs: DlcType[];

  constructor(fields: StoreFields = {}) {
    this.info = fields.info;
    this.employees = fields.employees ?? [];
    this.openingTimes = fields.openingTimes;
    this.actions = fields.actions ?? [];
    this.canDoReservation = fields.canDoReservation;
    this.maxDaysFromReservation = fields.maxDaysFromReservation;
    this.maxServicesForReservation = fields.maxServicesForReservation;
    this.dlcs = fields.dlcs ?? [];
  }

  static fromMap(map: JsonObject): StoreObj {
    return new StoreObj({
      info: HttpResponseServices.parseObjectValue('info', map, StoreInfoObj),
      employees: HttpResponseServices.parseListObjectValue('employees', map, EmployeeObj) ?? [],
      openingTimes: HttpResponseServices.parseListObjectValue('openingTimes', map, StoreOpeningInfoObj),
      actions: HttpResponseServices.parseListObjectValue('actions', map, StoreActionObj) ?? [],
      canDoReservation: HttpResponseServices.parseBoolValue('canDoReservation', map),
      maxDaysFromReservation: HttpResponseServices.parseIntValue('maxDaysFromReservation', map),
      maxServicesForReservation: HttpResponseServices.parseIntValue('maxServicesForReservation', map),
      dlcs: HttpResponseServices.parseStringList('dlcs', map).map((code) => DlcTypeExtension.initializeType(code)),
    });
  }

  toMap(): JsonObject {
    return {
      info: this.info === undefined ? null : this.info.toMap(),
      employees: this.employees.map((employee) => employee.toMap()),
      openingTimes: this.openingTimes === undefined ? null : this.openingTimes.map((entry) => entry.toMap()),
      actions: this.actions.map((action) => action.toMap()),
      canDoReservation: this.canDoReservation ?? null,
      maxDaysFromReservation: this.maxDaysFromReservation ?? null,
      maxServicesForReservation: this.maxServicesForReservation ?? null,
      dlcs: this.dlcs.map((type) => DlcTypeExtension.toJsonValue(type)),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
