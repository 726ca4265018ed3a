import { useId, useMemo, type CSSProperties } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';
import { scaledFontSize } from './scaledFontSize';
import { htmlFragmentStyleRule } from './htmlFragmentStyleRule';
import { openTappedLink } from './openTappedLink';
import { sanitizeHtmlFragment } from './sanitizeHtmlFragment';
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

function fadeOut(lineHeight: number): string {
  return `linear-gradient(to bottom, black calc(100% - ${2 * lineHeight}em), transparent)`;
}

function boxStyle(overflow: TextOverflow | undefined, lineHeight: number): CSSProperties | undefined {
  if (overflow === undefined || overflow === 'visible') return undefined;
  const cut: CSSProperties = { height: '100%', overflow: 'hidden' };
  if (overflow !== 'fade') return cut;
  return { ...cut, maskImage: fadeOut(lineHeight), WebkitMaskImage: fadeOut(lineHeight) };
}

/**
 * Formatted text from an HTML fragment (shop descriptions, communications),
 * made harmless first and drawn with one style rule scoped to the widget.
 * Tapped links open outside the app through the launcher.
 */
export function TextHtmlWidget({ message, color, fontSize, lineHeight = 1.2, overflow, textAlign }: TextHtmlWidgetProps) {
  const scopeClass = `text-html-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const html = useMemo(() => sanitizeHtmlFragment(message), [message]);
  const rule = htmlFragmentStyleRule(scopeClass, {
    color,
    fontSize: fontSize === undefined ? undefined : scaledFontSize(fontSize),
    lineHeight,
    overflow,
    textAlign,
  });
  return (
    <>
      <style>{rule}</style>
      <div
        className={scopeClass}
        style={boxStyle(overflow, lineHeight)}
        onClick={openTappedLink}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </>
  );
}
