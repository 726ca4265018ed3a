import type { CssColor } from '../../editions/colors/themeColor';

/**
 * The shop list is shown before any shop is chosen, so its colours are fixed
 * rather than taken from a shop's settings.
 */
export const StoresPageColors = {
  /** Title bar, header and cells. */
  background: '#679fad' as CssColor,
  /** Every text and icon on that background. */
  contents: '#ffffff' as CssColor,
  searchBarBackground: '#ffffff' as CssColor,
  searchBarBorder: '#d5d5d5' as CssColor,
  /** The search icon, the typed text and (at 75 %) the hint. */
  searchBarContents: '#707072' as CssColor,
} as const;
