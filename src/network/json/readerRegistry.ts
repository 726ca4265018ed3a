import { developerLog } from '@/platform/developerLog';
import type { JsonObject } from './JsonValue';

/**
 * A record type that can be read from a JSON object: every record class that
 * can stand under "data" of a service answer, nested or not. Its `fromMap`
 * gives an instance of the class.
 */
export interface JsonReadable<T> {
  readonly name: string;
  fromMap(map: JsonObject): unknown;
  new (...args: never[]): T;
}

/**
 * The registry of record readers. Nested records and lists of records are
 * decoded by naming their type; a type is found only by identity, so a
 * subclass is not decoded under its parent's reader. Record classes register
 * themselves in a static block next to their `fromMap`.
 */
const registeredTypes: JsonReadable<unknown>[] = [];

export function registerReader<T>(type: JsonReadable<T>): void {
  if (!registeredTypes.includes(type)) registeredTypes.push(type);
}

/** The registered types, in registration order. */
export function registeredReaderTypes(): readonly JsonReadable<unknown>[] {
  return registeredTypes;
}

/** The reader of exactly this type, or undefined (with the log lines) when it is not registered. */
export function classByType<T>(type: JsonReadable<T>): ((map: JsonObject) => T) | undefined {
  try {
    const found = registeredTypes.find((candidate) => candidate === type) as JsonReadable<T> | undefined;
    if (found === undefined) {
      developerLog.write('\n\n', 'PARSE OBJECT MISSED:', String(type?.name), '\n\n');
      return undefined;
    }
    return (map) => found.fromMap(map) as T;
  } catch (error) {
    developerLog.write('\n\n', 'PARSE ERROR:', String(error), '\n\n');
    return undefined;
  }
}
