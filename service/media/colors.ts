/**
 * Blends hex colours: each is split into red, green and blue, moved a fraction t towards the
 * other, clamped to 0..255, rounded and joined again as uppercase hex. A string that is not six
 * characters long without its # counts as 808080.
 */
function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const value = Number.parseInt(digits.length === 6 ? digits : '808080', 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex(values: number[]): string {
  return `#${values.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The colour a fraction t of the way from a to b. */
export function mix(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  return toHex(from.map((value, i) => value + ((to[i] ?? value) - value) * t));
}

/**
 * White darkened by 0.2 gives 255 - 51 = 204 per channel, so #CCCCCC.
 */
export const darken = (color: string, t: number) => mix(color, '#000000', t);
export const lighten = (color: string, t: number) => mix(color, '#FFFFFF', t);
