/*
 * Pins down two operations on addresses: escaping a whole address while leaving its structural
 * characters alone, and reading the scheme in front of it. Both are plain text in, text out, with
 * undefined when no scheme is found.
 */
import { addressScheme, encodeFullUri } from './uriEncoding';

describe('encodeFullUri', () => {
  // Escapes are the UTF-8 bytes of a character: 'ù' gives %C3%B9. A percent sign is always
  // escaped, so '%20' becomes '%2520' and encoding twice changes the text again. A lone surrogate
  // has no UTF-8 form and comes out as the replacement character, %EF%BF%BD.
  it.each([
    ['blanks', 'whatsapp://send?phone=+39 333 12 34', 'whatsapp://send?phone=+39%20333%2012%2034'],
    ['accented letters', 'geo:0,0?q=Via Perù, Cantù&mode=d', 'geo:0,0?q=Via%20Per%C3%B9,%20Cant%C3%B9&mode=d'],
    ['the percent sign, even in an escape', 'https://x.it/50%/a%20b', 'https://x.it/50%25/a%2520b'],
    ['characters outside the kept set', 'https://x.it/[a]{b}|"c"<d>^`\\', 'https://x.it/%5Ba%5D%7Bb%7D%7C%22c%22%3Cd%3E%5E%60%5C'],
    ['a character beyond the basic plane', 'https://x.it/✂😀', 'https://x.it/%E2%9C%82%F0%9F%98%80'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a tab and a line break', 'a\tb\nc', 'a%09b%0Ac'],
    ['the empty text', '', ''],
  ])('escapes %s', (_case, text, expected) => {
    expect(encodeFullUri(text)).toBe(expected);
  });

  it('keeps letters, digits and every kept punctuation character', () => {
    const kept = "ABCXYZabcxyz0123456789!#$&'()*+,-./:;=?@_~";
    expect(encodeFullUri(kept)).toBe(kept);
  });
});

describe('addressScheme', () => {
  // The scheme comes back in small letters, so callers can compare it directly. It must begin with
  // a letter at the very start: a leading blank, a tab inside the name or a slash before the colon
  // gives undefined.
  it.each([
    ['https://x.it', 'https'],
    ['HTTP://x.it', 'http'],
    ['tel://+39333', 'tel'],
    ['geo:0,0?q=Roma', 'geo'],
    ['JavaScript:alert(1)', 'javascript'],
    ['www.httpbarbieri.it', undefined],
    ['x.it/http://y.it', undefined],
    [' javascript:alert(1)', undefined],
    ['%20javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['1tel:333', undefined],
    ['', undefined],
  ])('of %j is %j', (address, scheme) => {
    expect(addressScheme(address)).toBe(scheme);
  });
});
