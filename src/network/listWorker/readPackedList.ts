import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import type { PackedRecord } from '@/network/json/jsonRecord';
import { isJsonObject, parseJsonObject } from '@/network/json/JsonValue';
import type { JsonReadable } from '@/network/json/readerRegistry';

/**
 * About this much of the answer's text goes into one chunk: rebuilt in the
 * page, a chunk of shops this size takes a few milliseconds of a slowed
 * phone's main thread, which stays free to draw between chunks.
 */
export const CHUNK_TEXT_LENGTH = 256 * 1024;

/**
 * Reads the records of a list answer ("data" → "list") chunk by chunk, each
 * chunk of about `CHUNK_TEXT_LENGTH` of text read, packed and handed to
 * `chunkRead` before the next is read, so that the page rebuilds one while
 * the next is read. False when an element cannot be read: the page then has
 * none, as `HttpResponseList` reads such a list (as it reads a missing one,
 * which has no chunks). Throws the `SyntaxError` of a text that is not a
 * JSON object, before any chunk.
 */
export function readPackedList(text: string, type: JsonReadable<unknown>, chunkRead: (chunk: PackedRecord[]) => void): boolean {
  const data = parseJsonObject(text)['data'];
  const list = isJsonObject(data) && Object.hasOwn(data, 'list') ? data['list'] : undefined;
  if (!Array.isArray(list)) return true;
  const size = Math.max(1, Math.floor((list.length * CHUNK_TEXT_LENGTH) / text.length));
  for (let start = 0; start < list.length; start += size) {
    // The same reading as the whole list's, a slice at a time.
    const records = HttpResponseServices.parseListObjectValue('list', { list: list.slice(start, start + size) }, type) as
      | { toPacked(): PackedRecord }[]
      | undefined;
    if (records === undefined) return false;
    chunkRead(records.map((record) => record.toPacked()));
  }
  return true;
}
