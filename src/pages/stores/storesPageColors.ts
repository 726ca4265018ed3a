import type { CssColor } from '@/editions/colors/themeColor';

/**
 * The fixed colours of the shop list (`StoresPage.module.css` sets them on
 * the page), for the shared widgets it hands them to: the title bar, the
 * header, the texts.
 */
export const StoresPageColors = {
  /** Title bar, header and cells. */
  background: 'var(--stores-background)' as CssColor,
  /** Every text and icon on that background. */
  contents: 'var(--stores-contents)' as CssColor,
} as const;
