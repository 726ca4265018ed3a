/**
 * JSON texts that every decoding path must read alike: the number forms, the
 * strings that hide numbers or quotes, and the objects whose members
 * JavaScript does not keep in text order. `scanned` tells whether the number
 * scan reads the text itself (false: it hands it to another path).
 */
export const jsonCases: readonly { readonly name: string; readonly text: string; readonly scanned: boolean }[] = [
  { name: 'integers', text: '[12,-7,0,-0,42]', scanned: true },
  { name: 'integers beyond the safe range', text: '[9007199254740993,12345678901234567890,-98765432109876543210]', scanned: true },
  { name: 'an integer too long for a double', text: `[1${'0'.repeat(400)}]`, scanned: true },
  { name: 'reals with a point', text: '[12.0,1.0,0.0,-0.0,-2.5,3.14159]', scanned: true },
  { name: 'reals with an exponent', text: '[1e5,1E5,1e-7,-2.5E+3,6.02e23,1e400,-1e-400]', scanned: true },
  { name: 'a lone integer', text: '12', scanned: true },
  { name: 'a lone real', text: '1.0', scanned: true },
  { name: 'a lone negative zero', text: '-0', scanned: true },
  { name: 'keywords', text: '[true,false,null]', scanned: true },
  { name: 'numbers inside strings', text: '["12","1.5","1e5",{"a":"2.0"},3.0,4]', scanned: true },
  { name: 'escaped quotes and backslashes inside strings', text: '["a\\"1.5\\"b",2.0,"back\\\\",3,"\\\\\\"4.0\\\\",5.5,"\\/"]', scanned: true },
  { name: 'unicode and escapes', text: '{"città":"caffè ☕ 😀","e":"\\u00e8\\ud83d\\ude00","lone":"\\ud800","n":1.0,"m":1}', scanned: true },
  { name: 'nested arrays', text: '[1,[1.0,[2,[2.5,[-0,[]]]]],[[]],3.0]', scanned: true },
  { name: 'objects inside lists inside objects', text: '{"a":12.0,"b":12,"c":[1,1.5,{"d":2.0,"e":[{"f":3}]}],"g":{}}', scanned: true },
  { name: 'a key that is empty', text: '{"":1.0,"a":1}', scanned: true },
  { name: 'a key named __proto__', text: '{"__proto__":1.5,"b":2}', scanned: true },
  { name: 'keys that hold numbers but are not integers', text: '{"a":1,"-1":2.0,"x1":3.5}', scanned: true },
  { name: 'whitespace everywhere', text: ' \n\t{ "a" : 1.0 , "b" :[ 1 , 2.0 ] ,"c": -0.0 }\r\n', scanned: true },
  { name: 'integer-like keys, which come first in JavaScript', text: '{"b":1.5,"1":2,"0":3.5}', scanned: false },
  { name: 'an integer-like key alone', text: '{"1":1.0}', scanned: false },
  { name: 'an escaped integer-like key', text: '{"b":2,"\\u0031":1.5}', scanned: false },
  { name: 'a key starting with a digit', text: '{"01":1.5,"a":1}', scanned: false },
  { name: 'a repeated key', text: '{"a":1.5,"b":2,"a":3}', scanned: false },
  { name: 'a repeated key after a text', text: '{"a":"x","b":2.0,"a":2}', scanned: false },
  { name: 'a repeated key over a nested object', text: '{"a":{"x":1.5},"a":2,"b":[1.0]}', scanned: false },
  { name: 'a repeated key with the same value', text: '[{"a":1.0,"a":1.0},2.0]', scanned: false },
  { name: 'very deep nesting', text: `${'['.repeat(600)}1.5${']'.repeat(600)}`, scanned: false },
  {
    name: 'a shop list answer',
    text:
      '{"data":{"list":[{"idBarberShop":1,"name":"Barberia \\"Da Mario\\"","lat":45.0,"lon":7.6869,"distance":0.0,' +
      '"phone":"011 123456","linkDroid":null,"imageLink":"http://127.0.0.1/media/shops/1/cover.svg"},' +
      '{"idBarberShop":2,"name":"Salone Aurora","lat":41.9,"lon":12.4706,"distance":12.5,"phone":null}]}}',
    scanned: true,
  },
];

/** Texts that are not JSON: every path throws what the exact path throws. */
export const malformedJsonTexts: readonly string[] = ['', ' ', '{"a":', '[1,]', '01', '{"a":1}x', '\ufeff{}', '{"a":1,}', '"\u0001"', 'NaN', '[1.]', '-'];

/** Deeper than any recursive reader reaches (lossless-json and a `JSON.parse` reviver overflow near 5,000 levels). */
export const DEEP_LEVELS = 10_000;

/**
 * Texts nested `DEEP_LEVELS` deep, which the engine's `JSON.parse` reads:
 * every level is written `open` … `close` with the next level (at the bottom
 * `inner`) as its member `down`.
 */
export const deepJsonCases: readonly { readonly name: string; readonly open: string; readonly close: string; readonly down: string | number; readonly inner: string }[] = [
  { name: 'lists', open: '[', close: ']', down: 0, inner: '1.5' },
  { name: 'lists with reals beside', open: '[1.0,2,', close: ',-0.0]', down: 2, inner: '[12,12.0]' },
  { name: 'objects', open: '{"a":', close: '}', down: 'a', inner: '{"b":2.0,"c":3}' },
  { name: 'objects with integer-like keys', open: '{"b":1.5,"1":2,"0":', close: '}', down: '0', inner: '[1.0,2]' },
  { name: 'objects with a repeated key', open: '{"a":1.0,"a":', close: ',"b":2.5}', down: 'a', inner: '-0.0' },
  { name: 'a member no one reads in an answer', open: '{"data":{"idUser":1,"lat":45.0},"extra":', close: '}', down: 'extra', inner: '"\\u00e8"' },
];

export type DeepJsonCase = (typeof deepJsonCases)[number];

export function deepJsonText({ open, close, inner }: DeepJsonCase): string {
  return `${open.repeat(DEEP_LEVELS)}${inner}${close.repeat(DEEP_LEVELS)}`;
}

/**
 * A value read from a deep case, taken apart without recursion: each level
 * with its member `down` set to null (to compare with one level read alone,
 * `open` null `close`), and the value at the bottom (to compare with `inner`
 * read alone). Undefined when a level lacks its member `down`.
 */
export function deepJsonLevels(value: unknown, { down }: DeepJsonCase): { levels: unknown[]; inner: unknown } | undefined {
  const levels: unknown[] = [];
  let current = value;
  for (let level = 0; level < DEEP_LEVELS; level += 1) {
    if (typeof current !== 'object' || current === null || !(down in current)) return undefined;
    const next: unknown = (current as Record<string, unknown>)[down];
    levels.push(Array.isArray(current) ? Object.assign([...current], { [down]: null }) : { ...current, [down]: null });
    current = next;
  }
  return { levels, inner: current };
}
