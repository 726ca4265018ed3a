import type { HttpResponseInterface } from '@/network/envelope/HttpResponseInterface';
import { StringUtilities } from '@/utils/StringUtilities';
import { HttpResponseServices, readIntegerList } from './HttpResponseServices';
import { isJsonObject, jsonReal, parseJson, stringifyJson, type JsonObject, type JsonValue } from './JsonValue';
import type { JsonReadable } from './readerRegistry';

/** An enumeration's reader and writer (`…Services` / `…Extension`). */
export interface EnumerationCodec<W, E> {
  initializeType(wire: W): E;
  toJsonValue(member: E): JsonValue;
}

/**
 * How one field of a record is read and written: its JSON key (the field's
 * name unless given), the lenient decoder that reads it, what is written
 * back and the value of a record made without it.
 */
export class RecordField<T> {
  constructor(
    readonly key: string | undefined,
    private readonly fallback: () => T,
    private readonly decode: (key: string, map: JsonObject) => T,
    private readonly encode: (value: T) => JsonValue | undefined,
  ) {}

  read(key: string, map: JsonObject): T {
    return this.decode(key, map);
  }

  /** The JSON value to write; undefined leaves the key out. */
  write(value: T): JsonValue | undefined {
    return this.encode(value);
  }

  /** The value of a record made without this field. */
  initial(): T {
    return this.fallback();
  }

  /** An absent value reads (and starts) as `value` instead. */
  orElse(value: NonNullable<T>): RecordField<NonNullable<T>> {
    const copy = () => (Array.isArray(value) ? ([...value] as NonNullable<T>) : value);
    return new RecordField(this.key, copy, (key, map) => this.decode(key, map) ?? copy(), this.encode);
  }

  /** The value read through an enumeration's reader, written back through its writer. */
  as<E>(codec: EnumerationCodec<T, E>): RecordField<E> {
    return new RecordField(
      this.key,
      () => codec.initializeType(this.fallback()),
      (key, map) => codec.initializeType(this.decode(key, map)),
      (member) => codec.toJsonValue(member),
    );
  }

  /** Each text of a list read through an enumeration's reader, written back through its writer. */
  eachAs<E>(this: RecordField<string[]>, codec: EnumerationCodec<string, E>): RecordField<E[]> {
    return new RecordField<E[]>(
      this.key,
      () => [],
      (key, map) => this.decode(key, map).map((text) => codec.initializeType(text)),
      (members) => members.map((member) => codec.toJsonValue(member)),
    );
  }

  /** An absent value is written as `value` instead of null (a list as [], say). */
  writeAbsentAs(value: JsonValue): RecordField<T> {
    return new RecordField(this.key, this.fallback, this.decode, (item) =>
      item === undefined || item === null ? value : this.encode(item),
    );
  }

  /** Written only when filled in (not blank); otherwise the key is left out. */
  whenFilled(this: RecordField<string | undefined>): RecordField<string | undefined> {
    return new RecordField(this.key, this.fallback, this.decode, (text) =>
      StringUtilities.checkEmptyStatus(text) ? undefined : (text as string),
    );
  }
}


const absent = () => undefined;

function readExactText(key: string, map: JsonObject): string | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new TypeError(`"${key}" non è un testo`);
}
const orNull = <T extends JsonValue>(value: T | undefined): T | null => value ?? null;

/**
 * The kinds of field a record is made of, one per lenient decoder of
 * `HttpResponseServices`. Each takes the JSON key when it differs from the
 * field's name. Absent values are written as null.
 */
export const field = {
  /** An integer, or a text holding one; a real such as 3.0 is not one. */
  integer: (key?: string) => new RecordField<number | undefined>(key, absent, HttpResponseServices.parseIntValue, orNull),
  /** A real number, or a text holding one; an integer such as 3 is not one. Written with its decimal point. */
  real: (key?: string) => new RecordField<number | undefined>(key, absent, HttpResponseServices.parseDoubleValue, jsonReal),
  /** A text as it is; nothing is converted. */
  text: (key?: string) => new RecordField<string | undefined>(key, absent, HttpResponseServices.parseStringValue, orNull),
  /**
   * A text read directly, not leniently: absent or null reads as absent, and
   * a value of any other kind makes the whole record unreadable (`fromMap`
   * throws, so a list holding the record cannot be read either).
   */
  exactText: (key?: string) => new RecordField<string | undefined>(key, absent, readExactText, orNull),
  /** A boolean; a text is false only when "0", an integer only when 0. */
  boolean: (key?: string) => new RecordField<boolean | undefined>(key, absent, HttpResponseServices.parseBoolValue, orNull),
  /** A list of texts, never absent; a list holding anything else reads as empty. */
  textList: (key?: string) =>
    new RecordField<string[]>(key, () => [], HttpResponseServices.parseStringList, (texts) => [...texts]),
  /** A list of integers, never absent; a list holding anything else reads as empty. */
  integerList: (key?: string) => new RecordField<number[]>(key, () => [], readIntegerList, (numbers) => [...numbers]),
  /** A nested record of exactly this registered type; written as its own map. */
  record: <T extends HttpResponseInterface>(type: JsonReadable<T>, key?: string) =>
    new RecordField<T | undefined>(
      key,
      absent,
      (name, map) => HttpResponseServices.parseObjectValue(name, map, type),
      (nested) => (nested === undefined ? null : nested.toMap()),
    ),
  /** A list of records of this registered type; absent when one element cannot be read. */
  list: <T extends HttpResponseInterface>(type: JsonReadable<T>, key?: string) =>
    new RecordField<T[] | undefined>(
      key,
      absent,
      (name, map) => HttpResponseServices.parseListObjectValue(name, map, type),
      (items) => (items === undefined ? null : items.map((item) => item.toMap())),
    ),
};

/** A record's table of fields: field name → kind, in the order `toMap` writes them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds fields of every value type
export type RecordFields = { readonly [name: string]: RecordField<any> };

type ValueOf<F> = F extends RecordField<infer T> ? T : never;

/** The fields of a record of the table, as read. */
export type RecordValues<F extends RecordFields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a record of the table is made from: any of its fields; the missing ones take their initial values. */
export type RecordInput<F extends RecordFields> = { readonly [K in keyof F]?: ValueOf<F[K]> };

/** What a record of this class is made from, e.g. `RecordInputOf<typeof StoreInfoObj>`. */
export type RecordInputOf<C extends { readonly fields: RecordFields }> = RecordInput<C['fields']>;

/** The class `jsonRecord` derives from a table; records extend it. */
export interface JsonRecordClass<F extends RecordFields> {
  new (values?: RecordInput<F>): RecordValues<F> & HttpResponseInterface;
  /** The record's table. */
  readonly fields: F;
  /** Reads every field with its decoder; never fails. */
  fromMap<R>(this: new (...args: never[]) => R, map: JsonObject): R;
  /** Malformed JSON throws; a JSON value that is not an object reads as an empty object. */
  fromJson<R>(this: new (...args: never[]) => R, text: string): R;
}

/**
 * The map that `fromMap` hands to the constructor it calls, taken by that
 * constructor at once (a nested record's reading sets it anew). Reading in the
 * constructor lets the engine lay every record of a class out alike from the
 * start, each field written once: reading a long list costs half what
 * building the records any other way does.
 */
let mapToRead: JsonObject | undefined;

/**
 * The base class of a record declared by its table of fields: the fields
 * themselves, a constructor taking any of them by name, `fromMap`/`fromJson`
 * and `toMap`/`toJson`, all derived from the table.
 *
 *     export class EmployeeObj extends jsonRecord({
 *       idEmployee: field.integer(),
 *       name: field.text(),
 *       photo: field.text(),
 *     }) {
 *       static {
 *         registerReader(this);
 *       }
 *     }
 */
export function jsonRecord<F extends RecordFields>(fields: F): JsonRecordClass<F> {
  const entries = Object.entries(fields);
  // The table as flat lists, for the building and reading of long lists of records.
  const names = entries.map(([name]) => name);
  const kinds = entries.map(([, kind]) => kind);
  const keys = entries.map(([name, kind]) => kind.key ?? name);
  const count = names.length;

  class TableRecord {
    static readonly fields = fields;

    constructor(values: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const map = mapToRead;
      mapToRead = undefined;
      for (let index = 0; index < count; index += 1) {
        const kind = kinds[index] as RecordField<unknown>;
        const name = names[index] as string;
        // Made by fromMap, every field is read with its decoder.
        const value = map === undefined ? values[name] : kind.read(keys[index] as string, map);
        self[name] = value === undefined ? kind.initial() : value;
      }
    }

    static fromMap(this: new () => object, map: JsonObject): unknown {
      mapToRead = map;
      return new this();
    }

    static fromJson(this: { fromMap(map: JsonObject): unknown }, text: string): unknown {
      const value = parseJson(text);
      return this.fromMap(isJsonObject(value) ? value : {});
    }

    toMap(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const map: JsonObject = {};
      for (const [name, kind] of entries) {
        const written = kind.write(self[name]);
        if (written !== undefined) map[kind.key ?? name] = written;
      }
      return map;
    }

    toJson(): string {
      return stringifyJson(this.toMap());
    }
  }

  return TableRecord as unknown as JsonRecordClass<F>;
}
