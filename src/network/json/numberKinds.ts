import { JsonReal, type JsonValue } from './JsonValue';

/** Deeper texts are left to the exact path, so that walking them cannot overflow the stack. */
const MAX_DEPTH = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** What one pass over valid JSON text tells about its numbers, in text order. */
interface NumberTokens {
  /** Indexes, among all number tokens, of those written as reals (with a point or an exponent). */
  readonly reals: number[];
  readonly count: number;
  /** Object members written, repeated keys included. */
  readonly members: number;
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** The end of the string that opens at start: the next quote not escaped by an odd run of backslashes. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end > 0 && text.charCodeAt(end - 1) === BACKSLASH) {
    let backslashes = 1;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  return end;
}

/**
 * One pass over text that `JSON.parse` has accepted; undefined when it nests
 * deeper than MAX_DEPTH (or, defensively, when a string does not end).
 */
function scanNumberTokens(text: string): NumberTokens | undefined {
  const reals: number[] = [];
  let count = 0;
  let members = 0;
  let depth = 0;
  let index = 0;
  const length = text.length;
  while (index < length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      const end = stringEnd(text, index);
      if (end < 0) return undefined;
      index = end + 1;
    } else if (code === COLON) {
      members += 1;
      index += 1;
    } else if (isDigit(code) || code === MINUS) {
      let real = false;
      index += 1;
      for (;;) {
        const next = text.charCodeAt(index);
        if (isDigit(next) || next === MINUS || next === PLUS) index += 1;
        else if (next === DOT || next === LOWER_E || next === UPPER_E) {
          real = true;
          index += 1;
        } else break;
      }
      if (real) reals.push(count);
      count += 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
      if (depth > MAX_DEPTH) return undefined;
      index += 1;
    } else {
      if (code === CLOSE_BRACE || code === CLOSE_BRACKET) depth -= 1;
      index += 1;
    }
  }
  return { reals, count, members };
}

/**
 * Wraps, in place, the numbers of a `JSON.parse` result that the text wrote
 * as reals, matching the parsed numbers to the number tokens in order. The
 * order holds only when every object lists its members as the text does and
 * none is lost: an object whose first key starts with a digit (JavaScript
 * puts integer-like keys first) or a repeated key (only the last value stays)
 * makes the walk give up. Gives false when it gave up.
 */
function wrapReals(root: unknown, tokens: NumberTokens): boolean {
  const { reals } = tokens;
  let numberIndex = 0;
  let realCursor = 0;
  let nextReal = reals.length > 0 ? (reals[0] as number) : -1;
  let members = 0;

  const isReal = (): boolean => {
    if (numberIndex++ !== nextReal) return false;
    realCursor += 1;
    nextReal = realCursor < reals.length ? (reals[realCursor] as number) : -1;
    return true;
  };

  const visitArray = (array: unknown[]): boolean => {
    for (let index = 0; index < array.length; index += 1) {
      const item = array[index];
      if (typeof item === 'number') {
        if (isReal()) array[index] = new JsonReal(item);
      } else if (typeof item === 'object' && item !== null && !visit(item)) return false;
    }
    return true;
  };

  const visitObject = (object: Record<string, unknown>): boolean => {
    let first = true;
    for (const key in object) {
      if (first) {
        if (isDigit(key.charCodeAt(0))) return false;
        first = false;
      }
      members += 1;
      const item = object[key];
      if (typeof item === 'number') {
        if (isReal()) object[key] = new JsonReal(item);
      } else if (typeof item === 'object' && item !== null && !visit(item)) return false;
    }
    return true;
  };

  const visit = (value: object): boolean => (Array.isArray(value) ? visitArray(value) : visitObject(value as Record<string, unknown>));

  if (typeof root === 'object' && root !== null && !visit(root)) return false;
  if (typeof root === 'number') isReal();
  return numberIndex === tokens.count && members === tokens.members;
}

/**
 * The value `JSON.parse` gave for text, with its numbers in their kinds
 * (integers as numbers, reals as `JsonReal`), or undefined when the text needs
 * the exact path. `parsed` must be `JSON.parse(text)`, fresh: it is changed in
 * place.
 */
export function withNumberKinds(text: string, parsed: unknown): JsonValue | undefined {
  const tokens = scanNumberTokens(text);
  if (tokens === undefined || !wrapReals(parsed, tokens)) return undefined;
  if (typeof parsed === 'number' && tokens.reals.length > 0) return new JsonReal(parsed);
  return parsed as JsonValue;
}
