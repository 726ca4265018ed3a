import { parse } from 'lossless-json';
import { JsonReal } from './JsonReal';
import type { JsonValue } from './jsonTypes';

const INTEGER_TEXT = /^-?\d+$/;

function readNumber(text: string): number | JsonReal {
  return INTEGER_TEXT.test(text) ? Number(text) : new JsonReal(Number(text));
}

/** A repeated key keeps its last value, as every standard JSON decoder does. */
function keepLastValue({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/**
 * Decodes JSON text with a parser written in JavaScript that sees every
 * number's text: the reference the faster paths give the same values as, and
 * the path for the texts they cannot read alone. Throws on malformed text.
 */
export function parseJsonExact(text: string): JsonValue {
  return parse(text, null, { parseNumber: readNumber, onDuplicateKey: keepLastValue }) as JsonValue;
}
