import { JsonReal } from './JsonReal';
import type { JsonObject, JsonValue } from './jsonTypes';
import { stringEnd } from './numberKinds';

/** The next token after any whitespace: a number (its fraction and exponent make it a real), a word or one character. */
const TOKEN = /\s*(?:(-?\d+(\.\d+)?([eE][+-]?\d+)?)|([a-z]+)|(\S))/y;

const WORDS: Record<string, JsonValue> = { true: true, false: false, null: null };

/** An own member, even for the key "__proto__", as `JSON.parse` makes it; a repeated key keeps its last value. */
function setMember(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  else object[key] = value;
}

/**
 * Decodes JSON text that `JSON.parse` has accepted, keeping the kind of every
 * number, with a stack of its own rather than the call stack: the path for
 * texts nested deeper than the recursive readers reach (lossless-json, a
 * `JSON.parse` reviver), which overflow a few thousand levels down while the
 * engine's own parser does not. It does not check the text: malformed text
 * must have been refused before.
 */
export function parseDeepJson(text: string): JsonValue {
  /** The lists and objects not yet closed, innermost last; a value goes in the innermost, under `key` in an object. */
  const open: (JsonValue[] | JsonObject)[] = [];
  let key: string | undefined;
  let result: JsonValue = null;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(text); match !== null; match = TOKEN.exec(text)) {
    const [, number, fraction, exponent, word, mark] = match;
    const container = open.at(-1);
    let value: JsonValue;
    if (number !== undefined) {
      value = fraction === undefined && exponent === undefined ? Number(number) : new JsonReal(Number(number));
    } else if (word !== undefined) {
      value = WORDS[word] ?? null;
    } else if (mark === '"') {
      const start = TOKEN.lastIndex - 1;
      TOKEN.lastIndex = stringEnd(text, start) + 1;
      const written = text.slice(start, TOKEN.lastIndex);
      value = written.includes('\\') ? (JSON.parse(written) as string) : written.slice(1, -1);
      if (key === undefined && container !== undefined && !Array.isArray(container)) {
        key = value;
        continue;
      }
    } else if (mark === '[' || mark === '{') {
      value = mark === '[' ? [] : {};
    } else {
      if (mark === ']' || mark === '}') open.pop();
      continue;
    }
    if (container === undefined) result = value;
    else if (Array.isArray(container)) container.push(value);
    else setMember(container, key ?? '', value);
    key = undefined;
    if (typeof value === 'object' && value !== null && !(value instanceof JsonReal)) open.push(value);
  }
  return result;
}
