import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { ImageObj } from './ImageObj';

/** One photo gallery of a shop. */
export class GalleryObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly idGallery?: number,
    readonly title?: string,
    readonly photos: ImageObj[] = [],
  ) {}

  /** A missing or unreadable photo list gives an empty one. */
  static fromMap(map: JsonObject): GalleryObj {
    return new GalleryObj(
      HttpResponseServices.parseIntValue('idGallery', map),
      HttpResponseServices.parseStringValue('title', map),
      HttpResponseServices.parseListObjectValue('photos', map, ImageObj) ?? [],
    );
  }

  toMap(): JsonObject {
    return {
      idGallery: this.idGallery ?? null,
      title: this.title ?? null,
      photos: this.photos.map((photo) => photo.toMap()),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
