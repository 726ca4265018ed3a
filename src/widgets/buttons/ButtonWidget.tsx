import type { ReactNode } from 'react';
import { cssVariables } from '@/utils/cssVariables';
import styles from './ButtonWidget.module.css';

export interface ButtonWidgetProps {
  /** Pixels or any CSS width ("100%"). */
  readonly width: number | string;
  /** Usually a `TextWidget`; its text is the button's accessible name. */
  readonly label: ReactNode;
  readonly onTap?: () => void;
}

/** The generic filled button: 46 high, corner radius 6, the label centred in a 30-high area 8 from every edge. */
export function ButtonWidget({ width, label, onTap }: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={cssVariables({ '--button-width': typeof width === 'number' ? `${width}px` : width })}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}
