import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** The shop's legal links: the privacy notice ("privacy") and the terms of service ("tec"). */
export class SettingsLinksObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly privacy?: string,
    readonly tec?: string,
  ) {}

  static fromMap(map: JsonObject): SettingsLinksObj {
    return new SettingsLinksObj(
      HttpResponseServices.parseStringValue('privacy', map),
      HttpResponseServices.parseStringValue('tec', map),
    );
  }

  toMap(): JsonObject {
    return { privacy: this.privacy ?? null, tec: this.tec ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
