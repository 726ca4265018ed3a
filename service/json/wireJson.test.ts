/*
 * Pins the exact text that wrapped and plain numbers turn into, including exponents, missing
 * values and lists.
 */
import { real, toWireJson } from './wireJson';

describe('toWireJson', () => {
  it.each([
    ['an integral real keeps its decimal point', { lat: real(45) }, '{"lat":45.0}'],
    ['a fractional real stays as it is', { lat: real(45.4642) }, '{"lat":45.4642}'],
    ['a negative integral real', { lon: real(-3) }, '{"lon":-3.0}'],
    ['zero as a real', { distance: real(0) }, '{"distance":0.0}'],
    ['a huge real in exponent form', { d: real(1e21) }, '{"d":1e+21}'],
    ['an integer stays an integer', { id: 12 }, '{"id":12}'],
    ['an absent real is null', { lat: real(undefined) }, '{"lat":null}'],
    ['a non-finite real is null', { lat: real(Number.NaN) }, '{"lat":null}'],
    ['reals inside lists', { list: [real(1), 2, real(2.5)] }, '{"list":[1.0,2,2.5]}'],
  ])('%s', (_label, value, text) => {
    // The text itself is compared, because 45 and 45.0 parse to the same JavaScript number and a
    // lost decimal point would go unnoticed.
    expect(toWireJson(value)).toBe(text);
  });
});
