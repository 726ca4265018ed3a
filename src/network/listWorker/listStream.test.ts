/*
 * Holds `listStream` to one rule: whatever it reads while a text arrives must equal what
 * `HttpResponseList.fromJson` reads from the whole text. Generated answers are cut at random
 * places, pushed piece by piece and finished with the joined text, and the packed chunks are
 * rebuilt before the comparison. Damaged texts may be left unread, but may not yield different
 * records. Fixed cases then name texts the stream has to leave to a whole reading.
 */
import fc from 'fast-check';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { HttpResponseList } from '@/network/envelope/HttpResponseList';
import type { PackedRecord } from '@/network/json/jsonRecord';
import { listStream } from './listStream';

/** Small chunks, so that short texts are read in many. */
const CHUNK = 40;

/** The text streamed in the given pieces: the records rebuilt from its chunks, or undefined when it is to be read whole. */
function streamed(pieces: readonly string[]): StoreInfoObj[] | undefined {
  const chunks: PackedRecord[][] = [];
  const stream = listStream(StoreInfoObj, (chunk) => chunks.push(structuredClone(chunk)), CHUNK);
  for (const piece of pieces) stream.push(piece);
  const read = stream.finish(pieces.join(''));
  if (read === undefined) return undefined;
  // One unreadable element empties the whole list, even when earlier chunks have already been
  // handed on.
  return read.readable ? chunks.flat().map((packed) => StoreInfoObj.fromPacked(packed)) : [];
}

/** The records the page reads from the whole text, or the failure it raises. */
function readWhole(text: string): StoreInfoObj[] | Error {
  try {
    return HttpResponseList.fromJson(text, StoreInfoObj).data?.list ?? [];
  } catch (failure) {
    // Returned rather than thrown, so that records streamed from a refused text fail the
    // comparison with this error.
    return failure as Error;
  }
}

/** The text cut at the given places. */
function cut(text: string, places: readonly number[]): string[] {
  // The modulo allows a cut at either end, and the set drops repeats: for 10 characters, places
  // 25, 3 and 14 all become 3, giving the pieces 0–3 and 3–10.
  const at = [...new Set(places.map((place) => place % (text.length + 1)))].sort((a, b) => a - b);
  return [0, ...at].map((start, index) => text.slice(start, at[index] ?? text.length));
}

const space = fc.constantFrom('', ' ', '\n', '\t', '\r\n ');
/**
 * Brackets, quotes, commas and backslashes inside strings, which the scan must not take for
 * structure, also when a cut falls right after a backslash.
 */
const tricky = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.constantFrom('a,b', ']', '}', '[', '{', '\\', '"', 'x\\"],{', '\\\\', '1.5', 'città ☕'),
);
const shopText = fc
  .record({ id: fc.integer({ min: 1, max: 999 }), name: tricky, city: tricky, lat: fc.constantFrom('45.0', '7', '1e5', '-0.0'), gap: space })
  .map(({ id, name, city, lat, gap }) => `{${gap}"idBarberShop":${id},"name":${JSON.stringify(name)},${gap}"city":${JSON.stringify(city)},"lat":${lat}}`);
const element = fc.oneof({ weight: 6, arbitrary: shopText }, { weight: 1, arbitrary: fc.constantFrom('2', 'null', '[1,{"a":"]"}]', '"negozio"') });
const listAnswer = fc
  .tuple(fc.array(fc.tuple(space, element, space), { maxLength: 12 }), space, space)
  .map(([items, before, after]) => `${before}{"data":${after}{"list":[${items.map((parts) => parts.join('')).join(',')}]}${after}}${before}`);
const places = fc.array(fc.nat(), { maxLength: 8 });

describe('a list answer read while it arrives', () => {
  it('gives, in whatever pieces it comes, the records the page reads from the whole text', () => {
    fc.assert(
      fc.property(listAnswer, places, (text, at) => {
        const whole = readWhole(text);
        expect(whole).not.toBeInstanceOf(Error);
        expect(streamed(cut(text, at))).toStrictEqual(whole);
      }),
      { numRuns: 400 },
    );
  });

  it('never gives records for a text the page refuses, nor others than the page reads', () => {
    const damaged = fc
      .tuple(listAnswer, fc.nat(), fc.constantFrom('', ',', ']', '}', '"', '\\', 'x', ' ', '\u00a0'), fc.nat({ max: 2 }))
      .map(([text, place, inserted, removed]) => {
        const at = place % (text.length + 1);
        // Inserts first, then skips 0 to 2 characters: "abcd" at 1 with "," and 2 removed becomes
        // "a,d".
        return text.slice(0, at) + inserted + text.slice(at + removed);
      });
    fc.assert(
      fc.property(damaged, places, (text, at) => {
        const read = streamed(cut(text, at));
        // Undefined is a fair answer here, since the caller then reads the whole text.
        if (read !== undefined) expect(read).toStrictEqual(readWhole(text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['another member before the list', '{"data":{"n":1,"list":[{"idBarberShop":1}]}}'],
    ['another member after the list', '{"data":{"list":[{"idBarberShop":1}],"list":[]}}'],
    ['an escaped key', '{"d\\u0061ta":{"list":[{"idBarberShop":1}]}}'],
    ['a comma before the end', '{"data":{"list":[{"idBarberShop":1},]}}'],
    ['a text that ends early', '{"data":{"list":[{"idBarberShop":1}'],
    ['a byte order mark', '\ufeff{"data":{"list":[]}}'],
    ['a space JSON does not allow in an empty list', '{"data":{"list":[\u00a0]}}'],
  ])('leaves a text with %s to be read whole', (_case, text) => {
    // With the comma before the end, the 18 characters of the element stay below `CHUNK`, so only
    // `finish` decodes them, and the trailing comma makes that fail.
    expect(streamed([text])).toBeUndefined();
  });
});
