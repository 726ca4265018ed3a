import { HttpResponseList } from '@/network/envelope/HttpResponseList';
import type { PackedRecord } from '@/network/json/jsonRecord';
import type { JsonReadable } from '@/network/json/readerRegistry';

/**
 * About this much of the answer's text goes into one chunk: rebuilt in the
 * page, a chunk of shops this size takes a few milliseconds of a slowed
 * phone's main thread, which stays free to draw between chunks.
 */
export const CHUNK_TEXT_LENGTH = 256 * 1024;

/**
 * The records of a list answer ("data" → "list", none when missing or when an
 * element is unreadable, as `HttpResponseList` reads them), packed, in chunks
 * of about `CHUNK_TEXT_LENGTH` of text each. Throws the `SyntaxError` of a
 * text that is not a JSON object.
 */
export function packedListChunks(text: string, type: JsonReadable<unknown>): PackedRecord[][] {
  const list = (HttpResponseList.fromJson(text, type).data?.list ?? []) as { toPacked(): PackedRecord }[];
  const size = Math.max(1, Math.floor((list.length * CHUNK_TEXT_LENGTH) / text.length));
  const chunks: PackedRecord[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size).map((record) => record.toPacked()));
  return chunks;
}
