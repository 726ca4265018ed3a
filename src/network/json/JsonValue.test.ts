/*
 * Checks decoding and encoding together, with the number kind as the common thread: integers are
 * plain numbers, reals are `JsonReal`, and both must survive a trip through text. It also fixes
 * which values count as objects and what is written for reals that JSON cannot express.
 */
import { isJsonObject, jsonReal, JsonReal, parseJson, parseJsonObject, stringifyJson } from './JsonValue';

describe('parseJson', () => {
  // The kind follows the spelling and not the value: 1e3 is whole but has an exponent, so it
  // becomes a `JsonReal` of 1000.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['12.0', new JsonReal(12)],
    ['1e3', new JsonReal(1000)],
    ['1E3', new JsonReal(1000)],
    ['-2.5', new JsonReal(-2.5)],
    ['"12"', '12'],
    ['true', true],
    ['null', null],
  ])('reads %s keeping the kind of the number', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps integers as plain numbers and reals as JsonReal inside objects and lists', () => {
    const value = parseJsonObject('{"a":12.0,"b":12,"c":[1,1.5,{"d":2.0}]}');
    expect(value['a']).toBeInstanceOf(JsonReal);
    expect(value['b']).toBe(12);
    expect(value['c']).toEqual([1, new JsonReal(1.5), { d: new JsonReal(2) }]);
  });

  it('keeps the last value of a repeated key, as standard decoders do', () => {
    expect(parseJsonObject('{"a":1,"b":2,"a":3}')).toEqual({ a: 3, b: 2 });
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow();
  });
});

describe('parseJsonObject', () => {
  // These texts are all well-formed JSON, so the error comes from the object check after parsing.
  it.each(['[1,2]', '"text"', '12', 'null'])('rejects %s, which is not an object', (text) => {
    expect(() => parseJsonObject(text)).toThrow(SyntaxError);
  });
});

describe('isJsonObject', () => {
  // A `JsonReal` is an object to `typeof`; without its own exclusion a real number would pass for
  // a record.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [new JsonReal(1), false],
    ['a', false],
  ])('%o → %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('stringifyJson', () => {
  // `jsonReal` passes null on and turns undefined into null, so an absent real is written as null
  // and its key stays in the text.
  it.each([
    [{ a: jsonReal(12) }, '{"a":12.0}'],
    [{ a: 12 }, '{"a":12}'],
    [{ a: jsonReal(2.5) }, '{"a":2.5}'],
    [{ a: jsonReal(-3) }, '{"a":-3.0}'],
    [{ a: jsonReal(null) }, '{"a":null}'],
    [{ a: jsonReal(undefined) }, '{"a":null}'],
    [[jsonReal(1), 1], '[1.0,1]'],
    [{ a: { b: [jsonReal(0)] } }, '{"a":{"b":[0.0]}}'],
  ])('writes %o as %s', (value, expected) => {
    expect(stringifyJson(value)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'writes the real %s, which JSON cannot hold, as null instead of failing',
    (value) => {
      expect(stringifyJson({ a: jsonReal(value), b: [new JsonReal(value)] })).toBe('{"a":null,"b":[null]}');
    },
  );

  // Values are compared and not texts, because the spelling may change: 1e3 is written back as
  // 1000.0, which still reads as a real of 1000.
  it.each(['{"a":12.0,"b":12,"c":[1.5,"x",true,null]}', '{"list":[{"v":1e3}]}'])(
    'gives back text that reads as the same values: %s',
    (text) => {
      const value = parseJson(text);
      expect(parseJson(stringifyJson(value))).toEqual(value);
    },
  );
});
