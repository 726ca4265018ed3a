import type { ArgbColor } from '../../editions/colors/DefaultColorsInterface';
import { cssColor } from '../../services/theme/cssColor';

/** A plain fill of one colour over all the space offered; the usual stand-in for covers and logos. */
export function FillWidget({ color }: { readonly color: ArgbColor }) {
  return <div className="fill" style={{ width: '100%', height: '100%', backgroundColor: cssColor(color) }} />;
}

/** The light grey that stands in for a cover or a logo. */
export const IMAGE_PLACEHOLDER_FILL: ArgbColor = 0xfff5f5f5;
