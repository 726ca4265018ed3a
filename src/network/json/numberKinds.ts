import { JsonReal } from './JsonReal';
import type { JsonValue } from './jsonTypes';

/** Deeper texts are left to the exact path, so that walking them cannot overflow the stack. */
const MAX_DEPTH = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_T = 0x74;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const SPACE = 0x20;
const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** What the walk gives when the text does not line up with the parsed value. */
const GIVE_UP = Symbol('give up');

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** The closing quote of the string that opens at start: the next quote not escaped by an odd run of backslashes. */
export function stringEnd(text: string, start: number): number {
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
 * The value `JSON.parse` gave for text, with its numbers in their kinds
 * (integers as numbers, reals as `JsonReal`), or undefined when the text needs
 * the exact path. `parsed` must be `JSON.parse(text)`, fresh: it is changed in
 * place.
 *
 * The value and its text are walked side by side, in the text's order, and
 * every number the text wrote with a point or an exponent is wrapped. Strings
 * are stepped over by their length: written without escapes, a string is its
 * value's length plus the two quotes, and its closing quote is the only one
 * there not preceded by a backslash; a string with escapes is searched to its
 * end.
 *
 * The value lines up with the text except where JavaScript changed the order
 * of members: integer-like keys come first in an object (its first key starts
 * with a digit then), and of a repeated key only the last value stays (the
 * text then has a member more than the value, where the walk expects the
 * object to close). In both cases, and on anything else that does not line
 * up, the walk gives up.
 */
export function withNumberKinds(text: string, parsed: unknown): JsonValue | undefined {
  const mayHoldEscapes = text.includes('\\');
  let index = 0;
  let depth = 0;

  /** The character at index after any whitespace, which index then points at. */
  const skipSpace = (): number => {
    let code = text.charCodeAt(index);
    while (code === SPACE || code === LINE_FEED || code === CARRIAGE_RETURN || code === TAB) code = text.charCodeAt(++index);
    return code;
  };

  /**
   * Steps over the string whose opening quote is at index and whose value is
   * decoded; false when its closing quote is not where it should be.
   */
  const stepOverString = (decoded: string): boolean => {
    const unescapedEnd = index + decoded.length + 1;
    if (text.charCodeAt(unescapedEnd) === QUOTE && (!mayHoldEscapes || text.charCodeAt(unescapedEnd - 1) !== BACKSLASH)) {
      index = unescapedEnd + 1;
      return true;
    }
    const end = mayHoldEscapes ? stringEnd(text, index) : -1;
    index = end + 1;
    return end > 0;
  };

  /** Steps over true, false or null, written from code on. */
  const stepOverWord = (code: number, first: number, length: number): boolean => {
    index += length;
    return code === first;
  };

  /** The value whose text starts at index (code is the character there): itself, its real wrapped, or GIVE_UP. */
  const step = (value: unknown, code: number): unknown => {
    if (code <= SPACE) code = skipSpace();
    if (typeof value === 'string') return code === QUOTE && stepOverString(value) ? value : GIVE_UP;
    if (typeof value === 'number') {
      if (!isDigit(code) && code !== MINUS) return GIVE_UP;
      let real = false;
      for (;;) {
        const next = text.charCodeAt(++index);
        if (isDigit(next) || next === MINUS || next === PLUS) continue;
        if (next === DOT || next === LOWER_E || next === UPPER_E) real = true;
        else break;
      }
      return real ? new JsonReal(value) : value;
    }
    if (value === null) return stepOverWord(code, LOWER_N, 4) ? value : GIVE_UP;
    if (value === true) return stepOverWord(code, LOWER_T, 4) ? value : GIVE_UP;
    if (value === false) return stepOverWord(code, LOWER_F, 5) ? value : GIVE_UP;
    if (typeof value !== 'object' || depth === MAX_DEPTH) return GIVE_UP;
    depth += 1;
    if (Array.isArray(value)) {
      if (code !== OPEN_BRACKET) return GIVE_UP;
      index += 1;
      for (let position = 0; position < value.length; position += 1) {
        let next = text.charCodeAt(index);
        if (position > 0) {
          if (next <= SPACE) next = skipSpace();
          if (next !== COMMA) return GIVE_UP;
          next = text.charCodeAt(++index);
        }
        const item = value[position];
        const read = step(item, next);
        if (read === GIVE_UP) return GIVE_UP;
        if (read !== item) value[position] = read;
      }
    } else {
      if (code !== OPEN_BRACE) return GIVE_UP;
      index += 1;
      const object = value as Record<string, unknown>;
      let first = true;
      for (const key in object) {
        let next = text.charCodeAt(index);
        if (first) {
          if (isDigit(key.charCodeAt(0))) return GIVE_UP;
          first = false;
        } else {
          if (next <= SPACE) next = skipSpace();
          if (next !== COMMA) return GIVE_UP;
          next = text.charCodeAt(++index);
        }
        if (next <= SPACE) next = skipSpace();
        if (next !== QUOTE || !stepOverString(key)) return GIVE_UP;
        next = text.charCodeAt(index);
        if (next <= SPACE) next = skipSpace();
        if (next !== COLON) return GIVE_UP;
        const item = object[key];
        const read = step(item, text.charCodeAt(++index));
        if (read === GIVE_UP) return GIVE_UP;
        if (read !== item) object[key] = read;
      }
    }
    let end = text.charCodeAt(index);
    if (end <= SPACE) end = skipSpace();
    if (end !== (Array.isArray(value) ? CLOSE_BRACKET : CLOSE_BRACE)) return GIVE_UP;
    index += 1;
    depth -= 1;
    return value;
  };

  const read = step(parsed, text.charCodeAt(0));
  if (read === GIVE_UP) return undefined;
  skipSpace();
  return index === text.length ? (read as JsonValue) : undefined;
}
