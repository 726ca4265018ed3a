import { HttpResponseServices } from '../json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../json/JsonValue';
import { registerReader } from '../json/readerRegistry';
import type { HttpResponseInterface } from './HttpResponseInterface';

/** The detail record of an error answer. */
export class HttpResponseError implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly desc?: string,
    readonly number?: number,
  ) {}

  static fromMap(map: JsonObject): HttpResponseError {
    return new HttpResponseError(
      HttpResponseServices.parseStringValue('desc', map),
      HttpResponseServices.parseIntValue('number', map),
    );
  }

  toMap(): JsonObject {
    return { desc: this.desc ?? null, number: this.number ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
