/**
 * Characters that stay as they are when an address is encoded as a whole
 * URI: ASCII letters and digits and the URI punctuation below. Everything
 * else (blanks, accented letters, "%", brackets, …) becomes the percent
 * escapes of its UTF-8 bytes.
 */
const KEPT = /^[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]$/;

const utf8 = new TextEncoder();

function percentEscapes(character: string): string {
  let escaped = '';
  for (const byte of utf8.encode(character)) escaped += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  return escaped;
}

/**
 * Keeps each character that `kept` matches (tested one character at a time)
 * and writes every other one as the percent escapes of its UTF-8 bytes. A
 * lone surrogate is encoded as U+FFFD.
 */
export function percentEncode(text: string, kept: RegExp): string {
  let encoded = '';
  for (const character of text) encoded += kept.test(character) ? character : percentEscapes(character);
  return encoded;
}

/**
 * Percent-encodes a whole address, keeping its structure (scheme, "//",
 * "?", "&", "=", "#") readable. "%" itself is always escaped, so an already
 * encoded address is encoded again.
 */
export function encodeFullUri(text: string): string {
  return percentEncode(text, KEPT);
}

/** A scheme as RFC 3986 writes it, at the very start of the address: a letter, then letters, digits, "+", "-" or ".". */
const LEADING_SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * The scheme an address starts with, in lower case ("https", "tel"), or
 * undefined when it starts with none (a relative address, a blank or any
 * other character in front of the scheme).
 */
export function addressScheme(address: string): string | undefined {
  return LEADING_SCHEME.exec(address)?.[1]?.toLowerCase();
}
