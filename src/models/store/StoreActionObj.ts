import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** An outside action the service attaches to a shop: an icon address and the address or scheme it launches. */
export class StoreActionObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly icon?: string,
    readonly scheme?: string,
  ) {}

  static fromMap(map: JsonObject): StoreActionObj {
    return new StoreActionObj(
      HttpResponseServices.parseStringValue('icon', map),
      HttpResponseServices.parseStringValue('scheme', map),
    );
  }

  toMap(): JsonObject {
    return { icon: this.icon ?? null, scheme: this.scheme ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
