import { HttpResponseServices } from '../json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../json/JsonValue';
import { registerReader } from '../json/readerRegistry';
import type { HttpResponseInterface } from './HttpResponseInterface';

/** The confirmation text that write endpoints return as "data". */
export class HttpResponseMessage implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(readonly text?: string) {}

  static fromMap(map: JsonObject): HttpResponseMessage {
    return new HttpResponseMessage(HttpResponseServices.parseStringValue('text', map));
  }

  toMap(): JsonObject {
    return { text: this.text ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
