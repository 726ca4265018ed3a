import type { ReactNode } from 'react';
import styles from './LoginPanelFrameWidget.module.css';

export interface LoginPanelFrameWidgetProps {
  /** The panel's contents, top to bottom. */
  readonly children: ReactNode;
  /** The switch at the bottom of the panel. */
  readonly footer: ReactNode;
  /** Names the panel for screen readers. */
  readonly label: string;
  /** For a panel with room to spare: its contents and switch together in the middle of the card. */
  readonly centred?: boolean;
}

/** A panel of the sign-in card: its contents at the top, its switch at the bottom (or both centred). */
export function LoginPanelFrameWidget({ children, footer, label, centred = false }: LoginPanelFrameWidgetProps) {
  return (
    <section aria-label={label} className={styles.frame} data-centred={centred ? '' : undefined}>
      <div className={styles.contents}>{children}</div>
      {footer}
    </section>
  );
}
