import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import type { PackedRecord } from '@/network/json/jsonRecord';
import { parseJsonFast } from '@/network/json/fastJson';
import type { JsonReadable } from '@/network/json/readerRegistry';
import { CHUNK_TEXT_LENGTH } from './readPackedList';

/** How a list answer the stream reads opens, and how it closes after its list: nothing else, JSON's white space between. */
const OPENING = /^[ \t\n\r]*\{[ \t\n\r]*"data"[ \t\n\r]*:[ \t\n\r]*\{[ \t\n\r]*"list"[ \t\n\r]*:[ \t\n\r]*\[/;
const CLOSING = /^\][ \t\n\r]*\}[ \t\n\r]*\}[ \t\n\r]*$/;
const JSON_SPACE_ONLY = /^[ \t\n\r]*$/;
/** Longer than any opening the stream waits for: a text that has not opened so by then is read whole. */
const OPENING_LENGTH_AT_MOST = 256;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

export interface ListStream {
  /** The next piece of the answer's text, as it arrives. */
  push(piece: string): void;
  /**
   * The whole text, once it is in (the pieces, and what the decoder gave at
   * the end): whether every element could be read, when the stream has read
   * the list; undefined when the text is to be read whole instead (it does
   * not open and close as a plain list answer does, or a piece of it is not
   * JSON), the chunks handed on meanwhile then counting for nothing.
   */
  finish(whole: string): { readonly readable: boolean } | undefined;
}

/**
 * Reads a list answer while it arrives: the elements of "data" → "list",
 * found by a scan that keeps track of strings and nesting, are decoded a
 * chunk (about `CHUNK_TEXT_LENGTH` of text) at a time as soon as the chunk is
 * in, with the decoders the whole text is read with (a list's elements read
 * alone are what they are within it), and the chunk's records, packed, go to
 * `chunkRead`. So by an answer's last byte the worker has read nearly all of
 * it, and the page has rebuilt it. Only the plain envelope,
 * `{"data":{"list":[…]}}` and nothing more, is read so; any other answer, and
 * one whose pieces the decoders refuse, is read whole (`finish`). The last
 * chunk is read by `finish`: a short answer, which the page reads itself,
 * has no chunk.
 */
export function listStream(type: JsonReadable<unknown>, chunkRead: (chunk: PackedRecord[]) => void, chunkLength = CHUNK_TEXT_LENGTH): ListStream {
  let phase: 'opening' | 'list' | 'closing' | 'refused' = 'opening';
  let received = 0;
  let head = '';
  /** The list's text since the last chunk read, and after the list. */
  let pending = '';
  let tail = '';
  let chunksRead = 0;
  let depth = 0;
  let inString = false;
  /** A backslash ended the last piece inside a string: the next piece's first character is escaped. */
  let escapedNext = false;
  let readable = true;

  /** Decodes one chunk's elements (every chunk, so that a piece that is not JSON is found); reads them while all could be. */
  const readChunk = (elements: string): void => {
    const values = parseJsonFast(`[${elements}]`);
    chunksRead += 1;
    if (!readable) return;
    const records = HttpResponseServices.parseListObjectValue('list', { list: values }, type) as { toPacked(): PackedRecord }[] | undefined;
    if (records === undefined) readable = false;
    else chunkRead(records.map((record) => record.toPacked()));
  };

  /** Scans a piece of the list's text, reading each chunk once its text is in; the rest after the list's end is its closing. */
  const scanList = (piece: string): void => {
    if (piece === '') return;
    let from = 0;
    let index = escapedNext ? 1 : 0;
    escapedNext = false;
    for (; index < piece.length; index += 1) {
      const code = piece.charCodeAt(index);
      if (inString) {
        if (code === BACKSLASH) {
          escapedNext = index === piece.length - 1;
          index += 1;
        } else if (code === QUOTE) inString = false;
      } else if (code === QUOTE) inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (depth === 0) {
          pending += piece.slice(from, index);
          tail = piece.slice(index);
          phase = 'closing';
          return;
        }
        depth -= 1;
      } else if (code === COMMA && depth === 0 && pending.length + index - from >= chunkLength) {
        readChunk(pending + piece.slice(from, index));
        pending = '';
        from = index + 1;
      }
    }
    pending += piece.slice(from);
  };

  const take = (piece: string): void => {
    received += piece.length;
    try {
      if (phase === 'opening') {
        head += piece;
        const opening = OPENING.exec(head);
        if (opening === null) {
          if (head.length > OPENING_LENGTH_AT_MOST) phase = 'refused';
          return;
        }
        phase = 'list';
        scanList(head.slice(opening[0].length));
      } else if (phase === 'list') scanList(piece);
      else if (phase === 'closing') tail += piece;
    } catch {
      phase = 'refused'; // a chunk that is not JSON: the whole text says what is wrong with it
    }
  };

  return {
    push: take,
    finish(whole) {
      if (whole.length < received) return undefined;
      take(whole.slice(received));
      if (phase !== 'closing' || !CLOSING.test(tail)) return undefined;
      // Nothing but JSON's white space (not `trim()`'s, which takes more): an empty list, or a comma before the end.
      if (JSON_SPACE_ONLY.test(pending)) return chunksRead === 0 ? { readable } : undefined;
      try {
        readChunk(pending);
      } catch {
        return undefined;
      }
      return { readable };
    },
  };
}
