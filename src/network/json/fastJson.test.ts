/*
 * Holds the JSON decoders to one reference, `parseJsonExact`: for the same text the others must
 * give a strictly equal value, with integers, reals and the sign of zero told apart. Fixed cases
 * come first, then texts nested too deep for the reference to read whole, malformed texts and
 * random ones. The number scan may answer undefined to pass a text on, so separate tests fix when
 * it does. The chosen path depends on whether its exact path has loaded; it is loaded before the
 * tests, and those about the earlier state import fresh modules.
 */
import fc from 'fast-check';
import { parseDeepJson } from './deepJson';
import { parseJsonExact } from './exactJson';
import { loadExactPath, parseJsonFast } from './fastJson';
import { JsonReal, type JsonValue } from './JsonValue';
import { withNumberKinds } from './numberKinds';
import { givesSourceText, parseJsonWithSourceText, type JsonParse } from './sourceTextJson';
import { DEEP_LEVELS, deepJsonCases, deepJsonLevels, deepJsonText, jsonCases, malformedJsonTexts } from './testing/jsonCases';
import { parseWithSourceText } from './testing/sourceTextParse';

// The chosen path as it reads once its exact path has loaded, which it does with the first text that needs it.
beforeAll(loadExactPath);

/** Every way to decode; the number scan may hand a text on (undefined), which the chosen path then reads another way. */
const paths: Record<string, (text: string) => JsonValue | undefined> = {
  'the number scan over JSON.parse': (text) => withNumberKinds(text, JSON.parse(text)),
  'JSON.parse with source text': (text) => parseJsonWithSourceText(text, parseWithSourceText),
  'the stack-free reader': parseDeepJson,
  'the chosen path': parseJsonFast,
};

describe.each(jsonCases)('$name: $text', ({ text, scanned }) => {
  const expected = parseJsonExact(text);

  it.each(Object.keys(paths))('%s gives what the exact path gives', (path) => {
    const value = paths[path]?.(text);
    // Undefined is let through for the number scan alone. From another path it is compared like
    // any result and fails, since no JSON text decodes to undefined.
    if (value !== undefined || path !== 'the number scan over JSON.parse') expect(value).toStrictEqual(expected);
  });

  // Without this check a scan that handed on every text would pass the comparison above unnoticed.
  it(scanned ? 'is read by the number scan itself' : 'is handed on by the number scan', () => {
    expect(withNumberKinds(text, JSON.parse(text)) !== undefined).toBe(scanned);
  });
});

describe.each(deepJsonCases)('$name nested deeper than recursion reaches', (deepCase) => {
  const text = deepJsonText(deepCase);
  // The reference recurses and cannot read the whole deep text, so it reads one level wrapped
  // around null, and the innermost value separately. The deep result is then taken apart and
  // compared level by level with these two.
  const level = parseJsonExact(`${deepCase.open}null${deepCase.close}`);
  const inner = parseJsonExact(deepCase.inner);

  it.each(['the stack-free reader', 'the chosen path'])('%s reads it as the exact path reads each level', (path) => {
    const read = deepJsonLevels(paths[path]?.(text), deepCase);
    expect(read?.inner).toStrictEqual(inner);
    expect(read?.levels).toHaveLength(DEEP_LEVELS);
    for (const each of read?.levels ?? []) expect(each).toStrictEqual(level);
  });

  it('is handed on by the number scan', () => {
    expect(withNumberKinds(text, JSON.parse(text))).toBeUndefined();
  });

  it('malformed, throws the SyntaxError of JSON.parse', () => {
    // The added comma makes the text malformed only at its very end. A stack overflow on the way
    // there would surface as a `RangeError` and fail this test.
    expect(() => parseJsonFast(`${text},`)).toThrow(SyntaxError);
  });
});

describe('the exact path, which the others are held to', () => {
  it.each([
    ['[12,12.0,-0,-0.0,1e5]', [12, new JsonReal(12), -0, new JsonReal(-0), new JsonReal(100000)]],
    ['{"b":1.5,"1":2,"0":3.5}', { 0: new JsonReal(3.5), 1: 2, b: new JsonReal(1.5) }],
    ['{"a":1.5,"b":2,"a":3}', { a: 3, b: 2 }],
  ])('reads %s', (text, value) => {
    expect(parseJsonExact(text)).toStrictEqual(value);
  });

  // Key order needs a test of its own because `toStrictEqual` ignores it: "b" is written first,
  // yet the integer-like "0" and "1" are listed before it.
  it('keeps integer-like keys first, as JavaScript objects do', () => {
    expect(Object.keys(parseJsonExact('{"b":1.5,"1":2,"0":3.5}') as object)).toEqual(['0', '1', 'b']);
  });
});

describe('malformed text', () => {
  it.each(malformedJsonTexts)('%j: the chosen path throws what the exact path throws', (text) => {
    // Catches the reference's error as a value to compare with. The throw after the try stands
    // outside the catch, so a text that the reference accepts fails the test instead of passing as
    // an error.
    const exactFailure = (() => {
      try {
        parseJsonExact(text);
      } catch (error) {
        return error;
      }
      throw new Error('the exact path read it');
    })();
    expect(() => parseJsonFast(text)).toThrow(exactFailure as Error);
  });
});

describe('before the exact path has loaded (with the first text that needs it)', () => {
  /** The chosen path of fresh modules, whose exact path has not loaded, and that exact path, read directly. */
  async function freshChosenPath() {
    // Clearing the module registry gives `fastJson` its unloaded state again. The exact path has
    // to come from the same fresh registry: the re-imported modules have their own `JsonReal`
    // class, and `toStrictEqual` would reject equal values built from the class imported at the
    // top.
    vi.resetModules();
    return { ...(await import('./fastJson')), exact: (await import('./exactJson')).parseJsonExact };
  }

  it('reads the texts the number scan hands on with the stack-free reader, as the exact path reads them', async () => {
    const { parseJsonFast: fresh, exact } = await freshChosenPath();
    for (const { text } of jsonCases.filter(({ scanned }) => !scanned)) expect(fresh(text)).toStrictEqual(exact(text));
  });

  it("throws the engine's SyntaxError for malformed text, then the exact path's once it has loaded", async () => {
    const { parseJsonFast: fresh, loadExactPath: load } = await freshChosenPath();
    const failure = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        return error;
      }
      throw new Error('read');
    };
    // The same malformed text is read before and after `load`, so the change of error can come
    // only from the loaded path.
    expect(failure(() => fresh('{"a":'))).toStrictEqual(failure(() => JSON.parse('{"a":')));
    await load();
    expect(failure(() => fresh('{"a":'))).toStrictEqual(failure(() => parseJsonExact('{"a":')));
  });
});

describe('source text access', () => {
  // Imitates an engine without source text by passing on just the key and value, dropping the
  // third argument in which newer engines hand the reviver the source.
  const withoutSourceText: JsonParse = (text, reviver) => JSON.parse(text, (key, value) => reviver(key, value));

  it.each([
    ['an engine that hands the source text', parseWithSourceText, true],
    ['an engine that does not', withoutSourceText, false],
  ])('is seen in %s', (_name, parse, expected) => {
    expect(givesSourceText(parse)).toBe(expected);
  });
});

/** JSON text built from the pieces that trip order matching and number kinds. */
function jsonText(): fc.Arbitrary<string> {
  const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');
  const spaced = (piece: fc.Arbitrary<string>) => fc.tuple(space, piece, space).map((parts) => parts.join(''));
  // Mixes integers past 2^53, which round when read (9007199254740993 becomes 9007199254740992),
  // with hand-built reals: -12, 5 and no exponent give -12.5, while 3, 7, -2 and "e" give 3.7e-2.
  // 1e400 overflows to Infinity.
  const number = fc.oneof(
    fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
    fc.integer({ min: -1000, max: 1000 }).map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
    fc
      .tuple(fc.integer({ min: -99999, max: 99999 }), fc.nat({ max: 9999 }), fc.option(fc.integer({ min: -400, max: 400 })), fc.constantFrom('e', 'E'))
      .map(([whole, fraction, exponent, e]) => `${whole}.${fraction}${exponent === null ? '' : `${e}${exponent}`}`),
    fc.constantFrom('0', '-0', '0.0', '-0.0', '1.0', '1e5', '1E+5', '1e-7', '9007199254740993', '1e400'),
  );
  // Number-like text and escaped quotes inside strings: a reader that misjudged where a string
  // ends would take the 1.5 within it for a number.
  const string = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 8 }).map((value) => JSON.stringify(value)),
    fc.constantFrom('"\\""', '"\\\\"', '"a\\\\\\"1.5"', '"\\u0031.5"', '"1.5"', '"-0"', '"\\/"', '"\\ud800"'),
  );
  const key = fc.oneof(string, fc.constantFrom('"a"', '"b"', '"1"', '"0"', '"12"', '"01"', '"-1"', '""', '"__proto__"', '"\\u0030"', '"4294967295"'));
  // Values, lists and objects refer to each other, so `depthSize` keeps the nesting small. With
  // `withCrossShrink` a failing text can shrink towards the first alternative, a bare number.
  const { value } = fc.letrec<{ value: string; list: string; object: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, number, string, fc.constantFrom('true', 'false', 'null'), tie('list'), tie('object')),
    list: fc.array(spaced(tie('value')), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    object: fc
      .array(fc.tuple(spaced(key), spaced(tie('value'))), { maxLength: 5 })
      .map((members) => `{${members.map(([name, item]) => `${name}:${item}`).join(',')}}`),
  }));
  return spaced(value);
}

describe('random JSON texts', () => {
  it('read alike by every path', () => {
    fc.assert(
      fc.property(jsonText(), (text) => {
        const expected = parseJsonExact(text);
        for (const read of Object.values(paths)) {
          const value = read(text);
          if (value !== undefined) expect(value).toStrictEqual(expected);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
