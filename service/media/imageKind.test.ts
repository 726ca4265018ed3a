/*
 * Checks that a picture is accepted only when its declared type and its first bytes name the same
 * format. The handwritten samples hold just a header, since nothing beyond it is read.
 */
import { PNG_BYTES } from '../testing/accountTesting';
import { acceptedImageKind } from './imageKind';

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * In latin1 each character up to \xff becomes one byte, so letters and raw byte values can share
 * one string.
 */
const text = (value: string) => Uint8Array.from(Buffer.from(value, 'latin1'));

describe('profile picture formats', () => {
  it.each([
    ['a PNG', 'image/png', PNG_BYTES, 'png'],
    ['a JPEG', 'image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'jpg'],
    ['a GIF', 'image/gif', text('GIF89a\x01\x00'), 'gif'],
    ['a WebP', 'image/webp', text('RIFF\x24\x00\x00\x00WEBPVP8 '), 'webp'],
    ['a type with parameters', 'image/png; charset=binary', PNG_BYTES, 'png'],
  ])('accepts %s', (_label, declared, content, extension) => {
    expect(acceptedImageKind(declared, content)?.extension).toBe(extension);
  });

  it.each([
    ['a PNG declared as JPEG', 'image/jpeg', PNG_BYTES],
    ['text declared as PNG', 'image/png', text('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['an SVG', 'image/svg+xml', text('<svg/>')],
    ['RIFF that is not WebP', 'image/webp', text('RIFF\x24\x00\x00\x00WAVEfmt ')],
    ['an empty file', 'image/png', bytes()],
  ])('refuses %s', (_label, declared, content) => {
    // The empty file fails because reading past its end gives undefined, which equals no header
    // byte.
    expect(acceptedImageKind(declared, content)).toBeUndefined();
  });
});
