import type { ReactNode } from 'react';
import styles from './optValidationLook.module.css';

/** The size of the picture at the top of each step. */
export const STEP_PICTURE_SIZE = 96;

/** A step of the sheet: its content (a column that scrolls when the screen is short), then what follows it (the pad). */
export function SheetStep({ children, footer }: { readonly children: ReactNode; readonly footer?: ReactNode }) {
  return (
    <div className={styles.step}>
      <div className={styles.content}>{children}</div>
      {footer}
    </div>
  );
}

/** A paragraph in the sheet's text style (16, or 14 when `small`), whose parts may be emphasised (`EmphasisedText`). */
export function SheetParagraph({ children, small = false }: { readonly children: ReactNode; readonly small?: boolean }) {
  return (
    <p className={styles.paragraph} data-small={small ? '' : undefined}>
      {children}
    </p>
  );
}

/** The phone number inside a paragraph: bold and underlined. */
export function EmphasisedText({ text }: { readonly text: string }) {
  return <span className={styles.emphasised}>{text}</span>;
}

/** A bold part of a paragraph. */
export function StrongText({ children }: { readonly children: ReactNode }) {
  return <span className={styles.strong}>{children}</span>;
}
