import type { ReactNode } from 'react';
import styles from './LoginPanelFrameWidget.module.css';

export interface LoginPanelFrameWidgetProps {
  /** The panel's contents, top to bottom. */
  readonly children: ReactNode;
  /** The switch at the bottom of the panel. */
  readonly footer: ReactNode;
  /** Names the panel for screen readers. */
  readonly label: string;
}

/** A panel of the sign-in card: its contents at the top, its switch at the bottom. */
export function LoginPanelFrameWidget({ children, footer, label }: LoginPanelFrameWidgetProps) {
  return (
    <section aria-label={label} className={styles.frame}>
      <div className={styles.contents}>{children}</div>
      {footer}
    </section>
  );
}
