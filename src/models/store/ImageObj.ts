import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** One photo of a shop gallery; `link` is the image address. */
export class ImageObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly idPhoto?: number,
    readonly link?: string,
    readonly description?: string,
  ) {}

  static fromMap(map: JsonObject): ImageObj {
    return new ImageObj(
      HttpResponseServices.parseIntValue('idPhoto', map),
      HttpResponseServices.parseStringValue('link', map),
      HttpResponseServices.parseStringValue('description', map),
    );
  }

  toMap(): JsonObject {
    return { idPhoto: this.idPhoto ?? null, description: this.description ?? null, link: this.link ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
