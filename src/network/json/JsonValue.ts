import { parse, stringify } from 'lossless-json';

/**
 * The service tells integers (12) from real numbers (12.0) and the decoders
 * must see the difference, which `JSON.parse` loses. In a decoded body an
 * integer is a plain `number` and a real number is a `JsonReal`; writers put a
 * `JsonReal` wherever a real must go back on the wire.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = string | number | boolean | null | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const INTEGER_TEXT = /^-?\d+$/;

function readNumber(text: string): number | JsonReal {
  return INTEGER_TEXT.test(text) ? Number(text) : new JsonReal(Number(text));
}

/** A repeated key keeps its last value, as every standard JSON decoder does. */
function keepLastValue({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/** Decodes JSON text, keeping the kind of every number. Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, { parseNumber: readNumber, onDuplicateKey: keepLastValue }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Decodes a body that must be one JSON object; anything else throws a `SyntaxError`. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new SyntaxError('Il testo JSON non contiene un oggetto');
  return value;
}

/** Wraps a real-number field for writing, so that 12.0 goes out as 12.0. */
export function jsonReal(value: number | null | undefined): JsonReal | null {
  return value === null || value === undefined ? null : new JsonReal(value);
}

function isFiniteReal(value: unknown): value is JsonReal {
  return value instanceof JsonReal && Number.isFinite(value.value);
}

function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

const realStringifier = {
  test: isFiniteReal,
  stringify: (value: unknown) => realText((value as JsonReal).value),
};

/** JSON has no NaN or infinity: such a real goes out as null, like a plain number would. */
function nonFiniteRealAsNull(_key: string, value: unknown): unknown {
  return value instanceof JsonReal && !isFiniteReal(value) ? null : value;
}

/** Encodes a value as JSON text; `JsonReal` values keep their decimal point. */
export function stringifyJson(value: unknown): string {
  return stringify(value, nonFiniteRealAsNull, undefined, [realStringifier]) ?? 'null';
}
