import type { ReactNode } from 'react';
import styles from './SystemIcon.module.css';

export interface SystemIconProps {
  /** Width and height; by default the icon fills its box. */
  readonly size?: number | string;
}

/**
 * The frame of the app's own line icons: a 24 × 24 drawing stroked in the
 * current text colour, so the caller tints it through `color`. Decorative:
 * the control that shows it carries the name.
 */
export function SystemIcon({ size = '100%', children }: SystemIconProps & { readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={styles.icon}
    >
      {children}
    </svg>
  );
}
