import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** The builds the service accepts; the start-up check compares the installed build with `versionMin`. */
export class ApplicationVersionObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly referenceShop?: number,
    readonly versionRecommended?: number,
    readonly versionMin?: number,
  ) {}

  static fromMap(map: JsonObject): ApplicationVersionObj {
    return new ApplicationVersionObj(
      HttpResponseServices.parseIntValue('referenceShop', map),
      HttpResponseServices.parseIntValue('versionRecommended', map),
      HttpResponseServices.parseIntValue('versionMin', map),
    );
  }

  toMap(): JsonObject {
    return {
      referenceShop: this.referenceShop ?? null,
      versionRecommended: this.versionRecommended ?? null,
      versionMin: this.versionMin ?? null,
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
