import { JsonReal, stringifyJson } from './json/JsonValue';

/**
 * The text form of a form-field value: texts as they are, integers in
 * decimal, real numbers with their decimal point (12.0), booleans as true or
 * false, lists as "[" + the element texts joined by ", " + "]". Absent values
 * (undefined, null) give undefined: such fields are left out of the form.
 */
export function formFieldText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => formFieldText(item) ?? 'null').join(', ')}]`;
  return stringifyJson(value);
}

function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
