import { JsonReal } from './JsonReal';
import type { JsonObject, JsonValue } from './JsonValue';
import { stringEnd } from './numberKinds';

const QUOTE = 0x22;
const COMMA = 0x2c;
const LOWER_T = 0x74;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** A number's text; the groups hold its fraction and exponent, which make it a real. */
const NUMBER_TEXT = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;

const WHITESPACE = /[ \t\n\r]*/y;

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
  /** The open lists and objects, innermost last, with the key each object's next value goes under. */
  const containers: (JsonValue[] | JsonObject)[] = [];
  const keys: string[] = [];
  let index = 0;

  const skipSpace = (): number => {
    WHITESPACE.lastIndex = index;
    WHITESPACE.test(text);
    index = WHITESPACE.lastIndex;
    return text.charCodeAt(index);
  };

  const readString = (): string => {
    const end = stringEnd(text, index);
    const written = text.slice(index, end + 1);
    index = end + 1;
    return written.includes('\\') ? (JSON.parse(written) as string) : written.slice(1, -1);
  };

  /** Reads a member's key and the colon after it. */
  const readKey = (): string => {
    skipSpace();
    const key = readString();
    skipSpace();
    index += 1;
    return key;
  };

  for (;;) {
    const code = skipSpace();
    let value: JsonValue;
    if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      index += 1;
      const close = code === OPEN_BRACKET ? CLOSE_BRACKET : CLOSE_BRACE;
      if (skipSpace() === close) {
        index += 1;
        value = code === OPEN_BRACKET ? [] : {};
      } else {
        containers.push(code === OPEN_BRACKET ? [] : {});
        keys.push(code === OPEN_BRACKET ? '' : readKey());
        continue;
      }
    } else if (code === QUOTE) {
      value = readString();
    } else if (code === LOWER_T || code === LOWER_N) {
      value = code === LOWER_T ? true : null;
      index += 4;
    } else if (code === LOWER_F) {
      value = false;
      index += 5;
    } else {
      NUMBER_TEXT.lastIndex = index;
      const [written, fraction, exponent] = NUMBER_TEXT.exec(text) ?? [''];
      index += written.length;
      value = fraction === undefined && exponent === undefined ? Number(written) : new JsonReal(Number(written));
    }
    // Puts the value in its container, then closes every container that ends after it.
    for (;;) {
      const container = containers.at(-1);
      if (container === undefined) return value;
      if (Array.isArray(container)) container.push(value);
      else setMember(container, keys.at(-1) ?? '', value);
      const next = skipSpace();
      index += 1;
      if (next === COMMA) {
        if (!Array.isArray(container)) keys[keys.length - 1] = readKey();
        break;
      }
      value = container;
      containers.pop();
      keys.pop();
    }
  }
}
