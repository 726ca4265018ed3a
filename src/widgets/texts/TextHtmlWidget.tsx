import { useMemo } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { openTappedLink } from './openTappedLink';
import { sanitizeHtmlFragment } from './sanitizeHtmlFragment';
import { scaledFontSize } from './scaledFontSize';
import styles from './TextHtmlWidget.module.css';
import type { TextAlign, TextOverflow } from './TextWidget';

export interface TextHtmlWidgetProps {
  /** The HTML fragment sent by the service. */
  readonly message: string;
  readonly color?: CssColor;
  /** Scaled with the screen; without it the inherited size. */
  readonly fontSize?: number;
  /** A multiple of the size; 1.2 by default. */
  readonly lineHeight?: number;
  /**
   * What happens to text beyond the box the caller gives: `fade` fades its
   * bottom, `clip` and `ellipsis` cut it; without it the text takes the
   * height it needs.
   */
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
}

/** The classes of an overflow: the text-overflow of every element, and whether the box is cut (and faded). */
function overflowClasses(overflow: TextOverflow | undefined): (string | undefined)[] {
  switch (overflow) {
    case 'ellipsis':
      return [styles.ellipsisText, styles.cut];
    case 'clip':
      return [styles.clipText, styles.cut];
    case 'fade':
      return [styles.clipText, styles.cut, styles.fade];
    default:
      return [];
  }
}

/**
 * Formatted text from an HTML fragment (shop descriptions, communications),
 * made harmless first and drawn with one style rule for the box and every
 * element in it. Tapped links open outside the app through the launcher.
 */
export function TextHtmlWidget({ message, color, fontSize, lineHeight = 1.2, overflow, textAlign }: TextHtmlWidgetProps) {
  const html = useMemo(() => sanitizeHtmlFragment(message), [message]);
  const className = classNames(
    styles.fragment,
    color !== undefined && styles.colored,
    fontSize !== undefined && styles.sized,
    textAlign !== undefined && styles.aligned,
    ...overflowClasses(overflow),
  );
  const style = cssVariables({
    '--html-color': color,
    '--html-size': fontSize === undefined ? undefined : scaledFontSize(fontSize),
    '--html-line-height': lineHeight,
    '--html-align': textAlign,
  });
  return <div className={className} style={style} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: html }} />;
}
