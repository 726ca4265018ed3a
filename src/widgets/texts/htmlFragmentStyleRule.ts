import type { TextAlign, TextOverflow } from './TextWidget';

export interface HtmlFragmentStyle {
  /** A CSS colour. */
  readonly color?: string;
  /** A CSS length. */
  readonly fontSize?: string;
  /** A multiple of the size. */
  readonly lineHeight: number;
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
}

/**
 * The one style rule for the fragment's box and every element in it: no
 * padding, margin or background of its own, and the same colour, size,
 * family, line height, overflow and alignment. Values left out are the
 * renderer's (inherited) ones.
 */
export function htmlFragmentStyleRule(scopeClass: string, style: HtmlFragmentStyle): string {
  const declarations = [
    'padding: 0',
    'margin: 0',
    'background: transparent',
    style.color === undefined ? null : `color: ${style.color}`,
    style.fontSize === undefined ? null : `font-size: ${style.fontSize}`,
    'font-family: Comfortaa, sans-serif',
    `line-height: ${style.lineHeight}`,
    style.overflow === undefined || style.overflow === 'visible' ? null : `text-overflow: ${style.overflow === 'ellipsis' ? 'ellipsis' : 'clip'}`,
    style.textAlign === undefined ? null : `text-align: ${style.textAlign}`,
  ].filter((declaration) => declaration !== null);
  return `.${scopeClass}, .${scopeClass} * { ${declarations.join('; ')}; }`;
}
