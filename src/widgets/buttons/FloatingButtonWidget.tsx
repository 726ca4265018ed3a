import type { ReactNode } from 'react';
import styles from './FloatingButtonWidget.module.css';

export interface FloatingButtonWidgetProps {
  /** The accessible name; the button shows only its icon. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
}

/** The page's floating round button: 56 across, its icon in the generic button's colours. */
export function FloatingButtonWidget({ label, icon, onTap }: FloatingButtonWidgetProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <span className={styles.icon}>{icon}</span>
    </button>
  );
}
