/*
 * Tables of which JSON values the lenient decoders accept, convert or refuse. Values start as JSON
 * text and pass through the real parser, because the decoders depend on its split between plain
 * numbers and `JsonReal`, which a JavaScript literal such as 12.0 could not express. The record
 * tests use three small classes, set up so that a lookup that finds no reader can be told from a
 * reader that throws. The last group also watches the shared developer log, so its spy has to be
 * restored after each test.
 */
import { developerLog } from '@/platform/developerLog';
import { HttpResponseMessage } from '@/network/envelope/HttpResponseMessage';
import { HttpResponseServices } from './HttpResponseServices';
import { parseJsonObject, type JsonObject } from './JsonValue';
import { registerReader } from './readerRegistry';

/** A body whose key "v" holds the given JSON text, decoded as the service's bodies are. */
function bodyWith(valueText: string): JsonObject {
  return parseJsonObject(`{"v":${valueText}}`);
}

describe('scalar decoders', () => {
  // Only whole decimal digits with an optional sign count. 12.0 is parsed as a `JsonReal` and so
  // is not an integer, and "12abc" is refused by the pattern before `Number.parseInt`, which alone
  // would return 12.
  it.each([
    ['12', 12],
    ['-4', -4],
    ['"12"', 12],
    ['"-3"', -3],
    ['12.0', undefined],
    ['"1e3"', undefined],
    ['"12.5"', undefined],
    ['"12abc"', undefined],
    ['""', undefined],
    ['true', undefined],
    ['null', undefined],
    ['[1]', undefined],
    ['{"a":1}', undefined],
  ])('parseIntValue of %s → %s', (valueText, expected) => {
    expect(HttpResponseServices.parseIntValue('v', bodyWith(valueText))).toBe(expected);
  });

  // The kind is decided by how the number is written: 1e3 has an exponent, so it is a real and
  // gives 1000, while a bare 5 is an integer and gives undefined. Inside a text that distinction
  // is dropped, so "5" gives 5.
  it.each([
    ['5.0', 5],
    ['2.75', 2.75],
    ['1e3', 1000],
    ['"5"', 5],
    ['"2.5"', 2.5],
    ['"1e3"', 1000],
    ['5', undefined],
    ['"abc"', undefined],
    ['""', undefined],
    ['false', undefined],
    ['null', undefined],
  ])('parseDoubleValue of %s → %s', (valueText, expected) => {
    expect(HttpResponseServices.parseDoubleValue('v', bodyWith(valueText))).toBe(expected);
  });

  // A text is compared with "0" and nothing else, which is why "false", "no" and the empty text
  // all give true. 0.0 is a `JsonReal` rather than a plain number, so it gives undefined and not
  // false.
  it.each([
    ['true', true],
    ['false', false],
    ['"0"', false],
    ['0', false],
    ['"false"', true],
    ['"1"', true],
    ['""', true],
    ['"no"', true],
    ['1', true],
    ['-1', true],
    ['1.0', undefined],
    ['0.0', undefined],
    ['null', undefined],
    ['[]', undefined],
  ])('parseBoolValue of %s → %s', (valueText, expected) => {
    expect(HttpResponseServices.parseBoolValue('v', bodyWith(valueText))).toBe(expected);
  });

  it.each([
    ['"Mario"', 'Mario'],
    ['""', ''],
    ['7', undefined],
    ['7.5', undefined],
    ['true', undefined],
    ['null', undefined],
    ['["a"]', undefined],
  ])('parseStringValue of %s → %s', (valueText, expected) => {
    expect(HttpResponseServices.parseStringValue('v', bodyWith(valueText))).toBe(expected);
  });

  it.each([
    ['a missing key', 'other'],
    ['the empty key', ''],
  ])('every scalar decoder gives undefined for %s', (_case, key) => {
    // The body really holds the integer 1 under the empty key, so `parseIntValue` would return 1
    // if the empty key were not refused before the lookup.
    const body = parseJsonObject('{"v":1,"":1}');
    expect(HttpResponseServices.parseIntValue(key, body)).toBeUndefined();
    expect(HttpResponseServices.parseDoubleValue(key, body)).toBeUndefined();
    expect(HttpResponseServices.parseBoolValue(key, body)).toBeUndefined();
    expect(HttpResponseServices.parseStringValue(key, body)).toBeUndefined();
  });

  it('does not take keys inherited from the object prototype', () => {
    expect(HttpResponseServices.parseStringValue('toString', {})).toBeUndefined();
    expect(HttpResponseServices.parseObjectValue('constructor', {}, HttpResponseMessage)).toBeUndefined();
  });
});

describe('list decoders', () => {
  // A mixed list is dropped whole, not filtered: ["a",1] gives an empty list, not ["a"].
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['["a",1]', []],
    ['["a",null]', []],
    ['"a"', []],
    ['{"a":"b"}', []],
    ['null', []],
  ])('parseStringList of %s → %o', (valueText, expected) => {
    expect(HttpResponseServices.parseStringList('v', bodyWith(valueText))).toEqual(expected);
  });

  it('parseStringList gives an empty list for a missing or empty key', () => {
    const body = parseJsonObject('{"":["a"]}');
    expect(HttpResponseServices.parseStringList('v', body)).toEqual([]);
    expect(HttpResponseServices.parseStringList('', body)).toEqual([]);
  });

  // Elements get no conversion, unlike a single value: "2" alone is accepted by `parseIntValue`,
  // but inside the list it empties the result, as 2.0 does.
  it.each([
    ['{"notifications":[3,1,2]}', [3, 1, 2]],
    ['{"notifications":[]}', []],
    ['{"notifications":[1,2.0]}', []],
    ['{"notifications":[1,"2"]}', []],
    ['{"notifications":"1,2"}', []],
    ['{"other":[1]}', []],
  ])('parseIntList of %s → %o', (text, expected) => {
    expect(HttpResponseServices.parseIntList(parseJsonObject(text))).toEqual(expected);
  });
});

/**
 * Has a working `fromMap` but never calls `registerReader`, so a missing registration is the sole
 * reason it is not read.
 */
class UnregisteredObj {
  static fromMap(): UnregisteredObj {
    return new UnregisteredObj();
  }
}

/**
 * The static block of the parent ran once, with the parent as `this`; extending the class does not
 * run it again, so this subclass stays unregistered.
 */
class SpecialMessage extends HttpResponseMessage {}

/**
 * Registered, so the lookup succeeds and the failure comes from the reader itself.
 */
class BrokenObj {
  static {
    registerReader(this);
  }

  static fromMap(): BrokenObj {
    throw new Error('campo obbligatorio mancante');
  }
}

describe('record decoders', () => {
  it('parseObjectValue reads a nested object with the registered reader', () => {
    const body = parseJsonObject('{"data":{"text":"Fatto"}}');
    const record = HttpResponseServices.parseObjectValue('data', body, HttpResponseMessage);
    expect(record).toBeInstanceOf(HttpResponseMessage);
    expect(record?.text).toBe('Fatto');
  });

  it.each([
    ['a list', '{"data":[{"text":"Fatto"}]}'],
    ['a text', '{"data":"Fatto"}'],
    ['null', '{"data":null}'],
    ['a missing key', '{"other":{"text":"Fatto"}}'],
  ])('parseObjectValue gives undefined for %s', (_case, text) => {
    expect(HttpResponseServices.parseObjectValue('data', parseJsonObject(text), HttpResponseMessage)).toBeUndefined();
  });

  // The third element, {}, is still an object: it gives a record whose text is undefined and does
  // not spoil the list.
  it('parseListObjectValue reads every element in order', () => {
    const body = parseJsonObject('{"list":[{"text":"a"},{"text":"b"},{}]}');
    const list = HttpResponseServices.parseListObjectValue('list', body, HttpResponseMessage);
    expect(list?.map((item) => item.text)).toEqual(['a', 'b', undefined]);
    expect(list?.every((item) => item instanceof HttpResponseMessage)).toBe(true);
  });

  it.each([
    ['a text', '{"list":[{"text":"a"},"b"]}'],
    ['a number', '{"list":[{"text":"a"},2]}'],
    ['a list', '{"list":[{"text":"a"},[]]}'],
    ['null', '{"list":[{"text":"a"},null]}'],
  ])('parseListObjectValue gives undefined, not an empty list, when the second element is %s', (_case, text) => {
    expect(HttpResponseServices.parseListObjectValue('list', parseJsonObject(text), HttpResponseMessage)).toBeUndefined();
  });

  it.each([
    ['a missing key', 'list', '{"other":[{"text":"a"}]}'],
    ['the empty key', '', '{"":[{"text":"a"}]}'],
    ['an object instead of a list', 'list', '{"list":{"text":"a"}}'],
    ['an empty list', 'list', '{"list":[]}'],
  ])('parseListObjectValue gives an empty list for %s', (_case, key, text) => {
    expect(HttpResponseServices.parseListObjectValue(key, parseJsonObject(text), HttpResponseMessage)).toEqual([]);
  });

  // "many" needs its one element: with an empty list the reader would never run and the result
  // would be [] instead of undefined.
  it('a reader that fails gives undefined for the record and for the list', () => {
    const body = parseJsonObject('{"one":{},"many":[{}]}');
    expect(HttpResponseServices.parseObjectValue('one', body, BrokenObj)).toBeUndefined();
    expect(HttpResponseServices.parseListObjectValue('many', body, BrokenObj)).toBeUndefined();
  });
});

describe('unregistered record types', () => {
  const body = parseJsonObject('{"one":{"text":"a"},"many":[{"text":"a"}]}');

  // Puts the real `write` back after each row; otherwise the next row would count the calls of
  // this one too and miss its expected two.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['a type never registered', UnregisteredObj, 'UnregisteredObj'],
    ['a subclass of a registered type', SpecialMessage, 'SpecialMessage'],
  ])('%s is not read, and the miss is logged', (_case, type, name) => {
    const write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});

    expect(HttpResponseServices.parseObjectValue('one', body, type)).toBeUndefined();
    // An unregistered type gives an empty list, whereas a registered reader that throws gives
    // undefined. The reader is looked up once per decoder call, before the elements are visited,
    // hence two log entries in total.
    expect(HttpResponseServices.parseListObjectValue('many', body, type)).toEqual([]);

    expect(write).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenNthCalledWith(1, '\n\n', 'PARSE OBJECT MISSED:', name, '\n\n');
    expect(write).toHaveBeenNthCalledWith(2, '\n\n', 'PARSE OBJECT MISSED:', name, '\n\n');
  });
});
