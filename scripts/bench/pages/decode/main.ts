// The bench's entry to the app's decoders: built from the app's own modules
// into a page of its own, so nothing of it reaches the app's bundle.
import { HttpResponseList } from '../../../../src/network/envelope/HttpResponseList';
import { parseJsonExact } from '../../../../src/network/json/exactJson';
import { parseJsonFast } from '../../../../src/network/json/fastJson';
import { JsonReal, parseJson } from '../../../../src/network/json/JsonValue';
import { withNumberKinds } from '../../../../src/network/json/numberKinds';
import { givesSourceText, parseJsonWithSourceText } from '../../../../src/network/json/sourceTextJson';
import { deepJsonCases, deepJsonLevels, deepJsonText, jsonCases } from '../../../../src/network/json/testing/jsonCases';
import { StoreInfoObj } from '../../../../src/models/store/StoreInfoObj';

/** Ways to decode a shop list answer, each timed on its own in a fresh page. */
const decodings = {
  /** `JSON.parse`, which loses the number kinds: the reference. */
  native: (text: string) => JSON.parse(text),
  /** The app's decoder (`parseJson`). */
  parse: (text: string) => parseJson(text),
  /** The app's decoder and the reading of the list of `StoreInfoObj`, as the shop search does. */
  parseAndRead: (text: string) => {
    const count = HttpResponseList.fromJson(text, StoreInfoObj).data?.list?.length;
    if (count !== 10_000) throw new Error(`Lette ${String(count)} schede invece di 10000`);
  },
  exact: (text: string) => parseJsonExact(text),
  numberScan: (text: string) => {
    if (withNumberKinds(text, JSON.parse(text)) === undefined) throw new Error('La scansione dei numeri ha rinunciato');
  },
  sourceText: (text: string) => {
    if (!givesSourceText()) throw new Error('Questo motore non dà il testo sorgente al reviver');
    parseJsonWithSourceText(text);
  },
};

export type Decoding = keyof typeof decodings;

/** The browser's collector, when it is started with --expose-gc. */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

async function answer(url: string, apiKey: string): Promise<string> {
  const response = await fetch(url, { headers: { 'Api-Key': apiKey } });
  return response.text();
}

/** Milliseconds of one decoding of the answer, from a collected heap, as the app decodes an answer once. */
async function time(url: string, apiKey: string, decoding: Decoding): Promise<number> {
  const text = await answer(url, apiKey);
  collect();
  const start = performance.now();
  decodings[decoding](text);
  return performance.now() - start;
}

/** The same JSON values: numbers compared with Object.is, reals by kind and value, members in the same order. */
function same(a: unknown, b: unknown): boolean {
  if (a instanceof JsonReal || b instanceof JsonReal) return a instanceof JsonReal && b instanceof JsonReal && Object.is(a.value, b.value);
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return Object.is(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, index) => key === otherKeys[index] && same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** The deep cases (by name) the app's decoder reads otherwise than the exact path reads each of their levels, in this browser. */
function deepDisagreements(): string[] {
  return deepJsonCases
    .filter((deepCase) => {
      const read = deepJsonLevels(parseJsonFast(deepJsonText(deepCase)), deepCase);
      const level = parseJsonExact(`${deepCase.open}null${deepCase.close}`);
      return read === undefined || !same(read.inner, parseJsonExact(deepCase.inner)) || !read.levels.every((each) => same(each, level));
    })
    .map(({ name }) => `${name} nested deep`);
}

/** The texts (case names, or "the answer") on which a path gives other values than the exact path in this browser. */
async function disagreements(url: string, apiKey: string): Promise<string[]> {
  const sourceText = givesSourceText();
  const texts = [...jsonCases.map((entry) => [entry.name, entry.text] as const), ['the answer', await answer(url, apiKey)] as const];
  return texts
    .filter(([, json]) => {
      const expected = parseJsonExact(json);
      return !same(parseJsonFast(json), expected) || (sourceText && !same(parseJsonWithSourceText(json), expected));
    })
    .map(([name]) => name)
    .concat(deepDisagreements());
}

declare global {
  interface Window {
    tarvoloBench?: { time: typeof time; disagreements: typeof disagreements };
  }
}

window.tarvoloBench = { time, disagreements };
