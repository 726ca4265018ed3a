import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import { parseJsonObject, type JsonObject } from '@/network/json/JsonValue';
import { HttpResponseError } from './HttpResponseError';

/** The envelope read from error answers. */
export class HttpResponseEmpty {
  constructor(
    readonly errorMessage?: string,
    readonly error?: HttpResponseError,
  ) {}

  static fromMap(map: JsonObject): HttpResponseEmpty {
    return new HttpResponseEmpty(
      HttpResponseServices.parseStringValue('errorMessage', map),
      HttpResponseServices.parseObjectValue('error', map, HttpResponseError),
    );
  }

  static fromJson(text: string): HttpResponseEmpty {
    return HttpResponseEmpty.fromMap(parseJsonObject(text));
  }
}
