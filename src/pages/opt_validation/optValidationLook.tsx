import type { CSSProperties, ReactNode } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';

/** The size of the picture at the top of each step. */
export const STEP_PICTURE_SIZE = 96;

/** The content above the pad: a column that scrolls when the screen is short. */
export const stepContentStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 20,
  padding: '28px 24px 20px',
};

/** The step's column: the content, then the pad at the bottom. */
export const stepStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 };

/** A paragraph in the sheet's text style, whose parts may be emphasised (`EmphasisedText`). */
export function SheetParagraph({ children, fontSize = 16 }: { readonly children: ReactNode; readonly fontSize?: number }) {
  const style: CSSProperties = {
    margin: 0,
    fontFamily: 'Comfortaa, sans-serif',
    fontSize: `${FontsUtilities.recoverTextFontSize(fontSize)}px`,
    lineHeight: 1.35,
    textAlign: 'center',
    color: cssColor(ColorsUtilities.contentsOnPageSecond),
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  };
  return <p style={style}>{children}</p>;
}

/** The phone number inside a paragraph: bold and underlined. */
export function EmphasisedText({ text }: { readonly text: string }) {
  return <span style={{ fontWeight: 700, textDecoration: 'underline' }}>{text}</span>;
}
