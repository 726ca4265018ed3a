import type { ColorRole } from '@/editions/colors/DefaultColorsInterface';
import { colorProperty } from '@/editions/colors/themeColor';
import { ColorsUtilities } from './ColorsUtilities';
import { cssColor } from './cssColor';

/** Every colour role, in the order they are written. */
export const colorRoles = Object.keys(ColorsUtilities).filter((key) => !key.startsWith('_')) as readonly ColorRole[];

/**
 * Writes every colour role as a CSS custom property on the document root
 * (`--color-genericButtonBackground: rgba(…)`), so widgets style themselves
 * with `var(…)` and never read the settings. Called once the edition is
 * fixed and again whenever the shop's settings are loaded.
 */
export const ThemeProperties = {
  write(root: HTMLElement = document.documentElement): void {
    for (const role of colorRoles) root.style.setProperty(colorProperty(role), cssColor(ColorsUtilities[role]));
  },
};
