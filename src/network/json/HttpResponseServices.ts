import { classByType, type JsonReadable } from './readerRegistry';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './JsonValue';

type Maybe<T> = T | undefined;

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function valueAt(key: string, map: JsonObject | null | undefined): Maybe<JsonValue> {
  if (key === '' || map === null || map === undefined || !Object.hasOwn(map, key)) return undefined;
  return map[key];
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number';
}

/** The integer list under the key; any non-integer element makes it empty. */
export function readIntegerList(key: string, map: JsonObject | null | undefined): number[] {
  const value = valueAt(key, map);
  if (!Array.isArray(value) || !value.every(isInteger)) return [];
  return [...(value as number[])];
}

/**
 * Lenient decoders for the service's loosely typed JSON. None of them throws:
 * a missing key, an empty key or a value of an unusable kind gives undefined
 * (or an empty list), and the record keeps its own default.
 * Integers are plain numbers and real numbers are `JsonReal` (see JsonValue).
 */
export const HttpResponseServices = {
  /** An integer as it is, or a text holding a decimal integer. A real such as 3.0 is not an integer. */
  parseIntValue(key: string, map: JsonObject | null | undefined): Maybe<number> {
    const value = valueAt(key, map);
    if (isInteger(value)) return value;
    if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) return Number.parseInt(value.trim(), 10);
    return undefined;
  },

  /** A real number as it is, or a text holding one. An integer such as 3 is not a real. */
  parseDoubleValue(key: string, map: JsonObject | null | undefined): Maybe<number> {
    const value = valueAt(key, map);
    if (value instanceof JsonReal) return value.value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (DECIMAL_REAL.test(text)) return Number.parseFloat(text);
      if (/^[+-]?Infinity$/.test(text)) return Number(text);
      if (text === 'NaN') return Number.NaN;
    }
    return undefined;
  },

  /** A boolean as it is; a text is false only when exactly "0"; an integer is false only when 0. */
  parseBoolValue(key: string, map: JsonObject | null | undefined): Maybe<boolean> {
    const value = valueAt(key, map);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value !== '0';
    if (isInteger(value)) return value !== 0;
    return undefined;
  },

  /** A text as it is; nothing is converted. */
  parseStringValue(key: string, map: JsonObject | null | undefined): Maybe<string> {
    const value = valueAt(key, map);
    return typeof value === 'string' ? value : undefined;
  },

  /** A list of texts; any element that is not a text makes the whole list empty. */
  parseStringList(key: string, map: JsonObject | null | undefined): string[] {
    const value = valueAt(key, map);
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return [];
    return [...(value as string[])];
  },

  /** The integer list under "notifications"; any non-integer element makes it empty. */
  parseIntList(map: JsonObject | null | undefined): number[] {
    return readIntegerList('notifications', map);
  },

  /** The nested record of exactly the given registered type, or undefined. */
  parseObjectValue<T>(key: string, map: JsonObject | null | undefined, type: JsonReadable<T>): Maybe<T> {
    const value = valueAt(key, map);
    if (!isJsonObject(value)) return undefined;
    const read = classByType(type);
    if (read === undefined) return undefined;
    try {
      return read(value);
    } catch {
      return undefined;
    }
  },

  /**
   * The list of records of the given registered type. A missing key, a value
   * that is not a list or an unregistered type give an empty list; an element
   * that cannot be read (for example one that is not an object) gives
   * undefined for the whole list.
   */
  parseListObjectValue<T>(key: string, map: JsonObject | null | undefined, type: JsonReadable<T>): Maybe<T[]> {
    const value = valueAt(key, map);
    if (!Array.isArray(value)) return [];
    const read = classByType(type);
    if (read === undefined) return [];
    try {
      return value.map((item) => {
        if (!isJsonObject(item)) throw new TypeError('Elemento della lista non è un oggetto');
        return read(item);
      });
    } catch {
      return undefined;
    }
  },
};
