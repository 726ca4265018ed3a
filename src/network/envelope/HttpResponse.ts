import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import { parseJsonObject, type JsonObject } from '@/network/json/JsonValue';
import type { JsonReadable } from '@/network/json/readerRegistry';

/** The envelope of an answer holding one record under "data". */
export class HttpResponse<T> {
  constructor(readonly data?: T) {}

  /** "message", "errorMessage" and "error" are read by the service contract but not kept. */
  static fromMap<T>(map: JsonObject, type: JsonReadable<T>): HttpResponse<T> {
    return new HttpResponse(HttpResponseServices.parseObjectValue('data', map, type));
  }

  static fromJson<T>(text: string, type: JsonReadable<T>): HttpResponse<T> {
    return HttpResponse.fromMap(parseJsonObject(text), type);
  }
}
