import { decodeHTML } from 'entities';
import type { CSSProperties, ElementType } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';
import { scaledFontSize } from './scaledFontSize';

export type TextAlign = 'center' | 'left' | 'right' | 'start' | 'end' | 'justify';
export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface TextWidgetProps {
  /** The text; HTML character entities in it (named or numeric) are shown as their characters. */
  readonly text: string;
  readonly color?: CssColor;
  readonly fontSize?: number;
  readonly textAlign?: TextAlign;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontWeight?: number;
  readonly maxLines?: number;
  /** A multiple of the size. */
  readonly lineHeight?: number;
  /** Defaults to an ellipsis when `maxLines` is given. */
  readonly overflow?: TextOverflow;
  readonly decoration?: 'underline' | 'none';
  /** The size follows the screen (`scaledFontSize`). */
  readonly isScalable?: boolean;
  /** The element to draw, for the document outline (a span by default). */
  readonly as?: ElementType;
  readonly id?: string;
  readonly className?: string;
}

const LINE_CLAMP: CSSProperties = { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/**
 * At most `maxLines` lines. An ellipsis ends the last line through the line
 * clamp (which always draws one); the other endings cut the box at the
 * height of the lines, fading the last one for `fade`.
 */
function maxLinesStyle(maxLines: number, overflow: TextOverflow, lineHeight: number): CSSProperties {
  if (overflow === 'ellipsis') return { ...LINE_CLAMP, WebkitLineClamp: maxLines };
  const linesHeight = `${maxLines * lineHeight}em`;
  const cut: CSSProperties = { overflow: 'hidden', maxHeight: linesHeight };
  if (overflow !== 'fade') return cut;
  // The fade spans the last allowed line, so a shorter text never reaches it.
  const lastLineStart = Math.round((100 * (maxLines - 1)) / maxLines);
  const fade = `linear-gradient(black ${lastLineStart}%, transparent)`;
  const maskSize = `100% ${linesHeight}`;
  return {
    ...cut,
    maskImage: fade,
    maskSize,
    maskRepeat: 'no-repeat',
    WebkitMaskImage: fade,
    WebkitMaskSize: maskSize,
    WebkitMaskRepeat: 'no-repeat',
  };
}

/** One run of text in the app's font. */
export function TextWidget({
  text,
  color,
  fontSize,
  textAlign = 'center',
  fontStyle = 'normal',
  fontWeight = 400,
  maxLines,
  lineHeight = 1.15,
  overflow,
  decoration = 'none',
  isScalable,
  as: Element = 'span',
  id,
  className,
}: TextWidgetProps) {
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    fontFamily: 'Comfortaa, sans-serif',
    color,
    fontSize: fontSize === undefined ? undefined : isScalable ? scaledFontSize(fontSize) : `${fontSize}px`,
    textAlign,
    fontStyle,
    fontWeight,
    lineHeight,
    textDecoration: decoration,
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    ...(maxLines === undefined ? {} : maxLinesStyle(maxLines, overflow ?? 'ellipsis', lineHeight)),
  };
  return (
    <Element id={id} className={className} style={style}>
      {decodeHTML(text)}
    </Element>
  );
}
