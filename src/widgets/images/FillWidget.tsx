import type { CssColor } from '../../editions/colors/themeColor';

/** A plain fill of one colour over all the space offered; the usual stand-in for covers and logos. */
export function FillWidget({ color }: { readonly color: CssColor }) {
  return <div className="fill" style={{ width: '100%', height: '100%', backgroundColor: color }} />;
}

/** The light grey that stands in for a cover or a logo. */
export const IMAGE_PLACEHOLDER_FILL: CssColor = '#f5f5f5';
