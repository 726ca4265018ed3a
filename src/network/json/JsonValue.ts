import { stringify } from 'lossless-json';
import { parseJsonFast } from './fastJson';
import { JsonReal } from './JsonReal';
import type { JsonObject, JsonValue } from './jsonTypes';

export { JsonReal };

export type { JsonObject, JsonValue } from './jsonTypes';

/** Decodes JSON text, keeping the kind of every number (see fastJson.ts). Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parseJsonFast(text);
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
