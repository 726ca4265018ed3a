import fc from 'fast-check';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { HttpResponseEmpty } from '@/network/envelope/HttpResponseEmpty';
import { HttpResponseList } from '@/network/envelope/HttpResponseList';
import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import { JsonReal, stringifyJson, type JsonObject } from '@/network/json/JsonValue';
import { registeredReaderTypes, type JsonReadable } from '@/network/json/readerRegistry';
import { OpeningDaysObj } from './booking/OpeningDaysObj';
import { jsonObject, jsonValue } from './testing/jsonArbitraries';
import { tableRecordClasses, type TableRecordClass } from './testing/recordClasses';

/**
 * Records whose table holds a field read exactly (`field.exactText`): their
 * own `fromMap` refuses such a field of another kind, by design, and an
 * answer holding one reads as without the record.
 */
const READ_EXACTLY: ReadonlySet<unknown> = new Set([OpeningDaysObj]);

const EXACT_FIELD_REFUSAL = /non è un testo/;

const runs = { numRuns: 150 };
const byName = tableRecordClasses.map((type): [string, TableRecordClass] => [type.name, type]);

/** `fromMap`, or the refusal of a record read exactly. */
function readOrRefuse(type: TableRecordClass, map: JsonObject): object | undefined {
  try {
    return type.fromMap(map);
  } catch (failure) {
    if (READ_EXACTLY.has(type) && failure instanceof TypeError && EXACT_FIELD_REFUSAL.test(failure.message)) return undefined;
    throw failure;
  }
}

/**
 * A field holding a list of records: a list with an element that is no
 * object reads as absent (unreadable), while an absent value reads as empty.
 */
function isRecordList(kind: TableRecordClass['fields'][string]): boolean {
  return Array.isArray(kind.read('list', {})) && kind.read('list', { list: [0] }) === undefined;
}

/** A request field sent only when filled in: a blank text is left out of the map. */
function isSentWhenFilled(kind: TableRecordClass['fields'][string]): boolean {
  return kind.write(' ') === undefined && kind.write('x') === 'x';
}

const isBlankText = (value: unknown) => typeof value === 'string' && value.replaceAll(' ', '') === '';

function isTableRecord(value: unknown): value is InstanceType<TableRecordClass> {
  return typeof value === 'object' && value !== null && 'fields' in value.constructor;
}

/**
 * What a record reads back as once written: the same record, except that a
 * list of records it could not read (absent) is written as null and so reads
 * back empty, as every absent list does, and a blank text of a field sent
 * only when filled in is left out and so reads back absent, and a list of
 * enumeration members holding one without a wire text (`undetermined`,
 * written as null) reads back empty, as a list of texts holding anything
 * else does; nested records alike.
 */
function asReadBack<R extends object>(record: R): R {
  const fields = (record.constructor as TableRecordClass).fields;
  const copy = Object.create(Object.getPrototypeOf(record) as object) as Record<string, unknown>;
  for (const [name, kind] of Object.entries(fields)) {
    const value = (record as Record<string, unknown>)[name];
    if (value === undefined && isRecordList(kind)) copy[name] = [];
    else if (isBlankText(value) && isSentWhenFilled(kind)) copy[name] = undefined;
    else if (Array.isArray(value) && (kind.write(value) as unknown[]).includes(null)) copy[name] = [];
    else if (isTableRecord(value)) copy[name] = asReadBack(value);
    else if (Array.isArray(value)) copy[name] = value.map((item: unknown) => (isTableRecord(item) ? asReadBack(item) : item));
    else copy[name] = value;
  }
  return copy as R;
}

/** Whether a written map holds a real JSON cannot write (NaN, an infinity), which a text form turns into null. */
function holdsNonFiniteReal(value: unknown): boolean {
  if (value instanceof JsonReal) return !Number.isFinite(value.value);
  if (Array.isArray(value)) return value.some(holdsNonFiniteReal);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(holdsNonFiniteReal);
  return false;
}

describe('every record read from random JSON', () => {
  it('finds the records to check', () => {
    expect(tableRecordClasses.length).toBeGreaterThan(40);
  });

  it.each(byName)('%s reads any object without failing (or refuses it the way its exact fields mean to)', (_name, type) => {
    fc.assert(
      fc.property(jsonObject, (map) => {
        const read = readOrRefuse(type, map);
        if (read !== undefined) expect(read).toBeInstanceOf(type);
      }),
      runs,
    );
  });

  it.each(byName)('%s, written with toMap, reads back equal', (_name, type) => {
    fc.assert(
      fc.property(jsonObject, (map) => {
        const read = readOrRefuse(type, map) as InstanceType<TableRecordClass> | undefined;
        if (read === undefined) return;
        expect(type.fromMap(read.toMap())).toStrictEqual(asReadBack(read));
      }),
      runs,
    );
  });

  it.each(byName)('%s, written as JSON text, reads back equal', (_name, type) => {
    fc.assert(
      fc.property(jsonObject, (map) => {
        const read = readOrRefuse(type, map) as InstanceType<TableRecordClass> | undefined;
        fc.pre(read !== undefined && !holdsNonFiniteReal(read.toMap()));
        expect(type.fromJson(read!.toJson())).toStrictEqual(asReadBack(read!));
      }),
      runs,
    );
  });
});

describe('every envelope read from random JSON', () => {
  const registered = registeredReaderTypes().map((type): [string, JsonReadable<unknown>] => [type.name, type]);

  it.each(registered)('reading %s under "data", nested or as a list, never fails', (_name, type) => {
    fc.assert(
      fc.property(jsonObject, jsonValue, (envelope, data) => {
        const map = { ...envelope, data, error: data };
        expect(HttpResponse.fromMap(map, type)).toBeInstanceOf(HttpResponse);
        expect(HttpResponseList.fromMap(map, type)).toBeInstanceOf(HttpResponseList);
        expect(HttpResponseList.fromMap({ data: { list: [data, data] } }, type)).toBeInstanceOf(HttpResponseList);
        expect(HttpResponseServices.parseObjectValue('data', map, type)).toSatisfy((read) => read === undefined || read instanceof type);
        expect(HttpResponseServices.parseListObjectValue('data', map, type)).toSatisfy((read) => read === undefined || Array.isArray(read));
      }),
      { numRuns: 40 },
    );
  });

  it('reads any error answer without failing', () => {
    fc.assert(
      fc.property(jsonObject, jsonValue, (envelope, error) => {
        expect(HttpResponseEmpty.fromMap({ ...envelope, error })).toBeInstanceOf(HttpResponseEmpty);
      }),
      runs,
    );
  });

  it('refuses a text that is not one JSON object only as a decoding failure (SyntaxError)', () => {
    const [someType] = registeredReaderTypes();
    const texts = fc.oneof(fc.string(), fc.json(), jsonValue.map(stringifyJson), jsonObject.map(stringifyJson));
    fc.assert(
      fc.property(texts, (text) => {
        for (const read of [() => HttpResponse.fromJson(text, someType!), () => HttpResponseList.fromJson(text, someType!), () => HttpResponseEmpty.fromJson(text)]) {
          try {
            read();
          } catch (failure) {
            expect(failure).toBeInstanceOf(SyntaxError);
          }
        }
      }),
      runs,
    );
  });
});
