/*
 * Turns the JSON of a list answer into typed records in two steps: the outer envelope picks out
 * "data", and the inner one hands "list" to the shared decoder together with the record type.
 */
import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import { isJsonObject, parseJsonObject, type JsonObject } from '@/network/json/JsonValue';
import type { JsonReadable } from '@/network/json/readerRegistry';

/** The "data" of a list answer: {"list": [...]}. */
export class ListResponse<T> {
  constructor(readonly list?: T[]) {}

  static fromMap<T>(map: JsonObject, type: JsonReadable<T>): ListResponse<T> {
    return new ListResponse(HttpResponseServices.parseListObjectValue('list', map, type));
  }
}

/** The envelope of a list answer: {"data": {"list": [...]}}. */
export class HttpResponseList<T> {
  constructor(readonly data?: ListResponse<T>) {}

  static fromMap<T>(map: JsonObject, type: JsonReadable<T>): HttpResponseList<T> {
    const data = map['data'];
    if (!isJsonObject(data)) return new HttpResponseList<T>();
    try {
      return new HttpResponseList(ListResponse.fromMap(data, type));
    } catch {
      return new HttpResponseList<T>();
    }
  }

  /**
   * The text is parsed outside the try of `fromMap`, so malformed text or a top level that is not
   * an object throws here instead of giving an empty envelope.
   */
  static fromJson<T>(text: string, type: JsonReadable<T>): HttpResponseList<T> {
    return HttpResponseList.fromMap(parseJsonObject(text), type);
  }
}
