import { decodeHTML } from 'entities';
import type { ElementType } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { scaledFontSize } from './scaledFontSize';
import styles from './TextWidget.module.css';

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

const DEFAULT_LINE_HEIGHT = 1.15;

/**
 * The ending of a text of at most `maxLines` lines: an ellipsis through the
 * line clamp (which always draws one); the other endings cut the box at the
 * height of the lines, fading the last one for `fade`.
 */
function maxLinesLook(maxLines: number | undefined, overflow: TextOverflow, lineHeight: number) {
  if (maxLines === undefined) return { classes: [], variables: {} };
  if (overflow === 'ellipsis') return { classes: [styles.ellipsis], variables: { '--text-max-lines': maxLines } };
  const variables = { '--text-lines-height': `${maxLines * lineHeight}em` };
  if (overflow !== 'fade') return { classes: [styles.cut], variables };
  // The fade spans the last allowed line, so a shorter text never reaches it.
  const fadeStart = `${Math.round((100 * (maxLines - 1)) / maxLines)}%`;
  return { classes: [styles.cut, styles.fade], variables: { ...variables, '--text-fade-start': fadeStart } };
}

/** One run of text in the app's font. */
export function TextWidget({
  text,
  color,
  fontSize,
  textAlign,
  fontStyle,
  fontWeight,
  maxLines,
  lineHeight,
  overflow,
  decoration,
  isScalable,
  as: Element = 'span',
  id,
  className,
}: TextWidgetProps) {
  const lines = maxLinesLook(maxLines, overflow ?? 'ellipsis', lineHeight ?? DEFAULT_LINE_HEIGHT);
  const style = cssVariables({
    '--text-color': color,
    '--text-size': fontSize === undefined ? undefined : isScalable ? scaledFontSize(fontSize) : `${fontSize}px`,
    '--text-align': textAlign,
    '--text-style': fontStyle,
    '--text-weight': fontWeight,
    '--text-line-height': lineHeight,
    '--text-decoration': decoration,
    ...lines.variables,
  });
  return (
    <Element id={id} className={classNames(styles.text, ...lines.classes, className)} style={style}>
      {decodeHTML(text)}
    </Element>
  );
}
