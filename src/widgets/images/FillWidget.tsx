import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import styles from './images.module.css';

/** A plain fill of one colour over all the space offered; the usual stand-in for covers and logos. */
export function FillWidget({ color }: { readonly color: CssColor }) {
  return <div className={classNames(styles.fill, 'fill')} style={cssVariables({ '--fill-color': color })} />;
}

/** The light grey that stands in for a cover or a logo. */
export const IMAGE_PLACEHOLDER_FILL: CssColor = '#f5f5f5';
