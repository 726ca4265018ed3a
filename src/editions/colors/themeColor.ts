import type { ColorRole } from './DefaultColorsInterface';

/**
 * A CSS colour ("#4969b2", "rgba(…)", "var(--color-…)"): what every widget's
 * colour input takes. Colour roles come as `themeColor(role)`.
 */
export type CssColor = string;

/** The CSS custom property that holds a colour role (written by `ThemeProperties`). */
export function colorProperty(role: ColorRole): `--color-${ColorRole}` {
  return `--color-${role}`;
}

/**
 * A colour role as a CSS colour, optionally at a further opacity (0–1): the
 * value follows the shop's settings without the widget reading them.
 *
 *   <TextWidget text="Ciao" color={themeColor('contentsOnPageFirst')} />
 */
export function themeColor(role: ColorRole, opacity = 1): CssColor {
  const value = `var(${colorProperty(role)})`;
  if (opacity >= 1) return value;
  const percent = Math.round(Math.max(0, opacity) * 1000) / 10;
  return `color-mix(in srgb, ${value} ${percent}%, transparent)`;
}
