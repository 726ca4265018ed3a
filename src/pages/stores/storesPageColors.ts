import type { ArgbColor } from '../../editions/colors/DefaultColorsInterface';

/**
 * The shop list is shown before any shop is chosen, so its colours are fixed
 * rather than taken from a shop's settings.
 */
export const StoresPageColors = {
  /** Title bar, header and cells. */
  background: 0xff679fad as ArgbColor,
  /** Every text and icon on that background. */
  contents: 0xffffffff as ArgbColor,
  searchBarBackground: 0xffffffff as ArgbColor,
  searchBarBorder: 0xffd5d5d5 as ArgbColor,
  /** The search icon, the typed text and (at 75 %) the hint. */
  searchBarContents: 0xff707072 as ArgbColor,
} as const;
