import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { parseJson, isJsonObject, stringifyJson, type JsonObject } from '../../network/json/JsonValue';

/** The identifiers of communications read (or expired) on this device: {"notifications": [ … ]}. */
export class NotificationsCacheObj {
  constructor(readonly notifications: number[] = []) {}

  static fromMap(map: JsonObject): NotificationsCacheObj {
    return new NotificationsCacheObj(HttpResponseServices.parseIntList(map));
  }

  /** Malformed JSON throws; a JSON value without a usable list reads as an empty cache. */
  static fromJson(text: string): NotificationsCacheObj {
    const value = parseJson(text);
    return NotificationsCacheObj.fromMap(isJsonObject(value) ? value : {});
  }

  toMap(): JsonObject {
    return { notifications: [...this.notifications] };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
