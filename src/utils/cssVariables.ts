import type { CSSProperties } from 'react';

/**
 * An inline style of CSS custom properties, for the values an element gets
 * from its caller (a width, a colour) while its CSS module holds the rest;
 * absent values are left out, so the module's fallbacks apply.
 *
 *   <button className={styles.button} style={cssVariables({ '--button-width': '200px' })} />
 */
export function cssVariables(values: Readonly<Record<`--${string}`, string | number | undefined>>): CSSProperties {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as CSSProperties;
}
