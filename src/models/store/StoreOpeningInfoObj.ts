import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { StoreOpeningStatus, StoreOpeningStatusExtension } from './StoreOpeningStatus';
import { WeeklyDay, WeeklyDayExtension } from './WeeklyDay';

export { StoreOpeningStatus, StoreOpeningStatusExtension } from './StoreOpeningStatus';
export { WeeklyDay, WeeklyDayExtension } from './WeeklyDay';

/**
 * The opening hours of one week day. `ranges` holds "HH:mm:ss" texts: 0 the
 * morning opening, 1 the morning closing, 2 the afternoon opening, 3 the
 * afternoon closing; a day open without a break runs from 0 to 3.
 */
export class StoreOpeningInfoObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly status: StoreOpeningStatus = StoreOpeningStatus.undetermined,
    readonly day: WeeklyDay = WeeklyDay.undetermined,
    readonly ranges: string[] = [],
  ) {}

  static fromMap(map: JsonObject): StoreOpeningInfoObj {
    return new StoreOpeningInfoObj(
      StoreOpeningStatusExtension.initializeType(HttpResponseServices.parseIntValue('status', map)),
      WeeklyDayExtension.initializeType(HttpResponseServices.parseIntValue('day', map)),
      HttpResponseServices.parseStringList('ranges', map),
    );
  }

  toMap(): JsonObject {
    return {
      status: StoreOpeningStatusExtension.toJsonValue(this.status),
      day: WeeklyDayExtension.toJsonValue(this.day),
      ranges: [...this.ranges],
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
