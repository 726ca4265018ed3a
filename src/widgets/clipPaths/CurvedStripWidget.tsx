import type { CssColor } from '@/editions/colors/themeColor';
import { cssVariables } from '@/utils/cssVariables';
import type { ClipType } from './ClipType';
import { ClipPathWidget } from './ClipPathWidget';
import styles from './CurvedStripWidget.module.css';

export interface CurvedStripWidgetProps {
  readonly color: CssColor;
  readonly clipType: ClipType;
}

/**
 * A thin strip, as high as the curve and as wide as its parent, in one
 * colour and cut to a curve: laid over the edges of cover images so they
 * flow into the title bar or the page. The caller places it.
 */
export function CurvedStripWidget({ color, clipType }: CurvedStripWidgetProps) {
  return <ClipPathWidget clipType={clipType} aria-hidden="true" className={styles.strip} style={cssVariables({ '--strip-color': color })} />;
}
