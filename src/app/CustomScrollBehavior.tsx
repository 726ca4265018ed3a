import type { ReactNode } from 'react';
import styles from './PageWrapper.module.css';

/**
 * The scroll behaviour of every page: the page scrolls inside its own box,
 * a scroll that reaches the end does not carry over to the browser (no
 * pull-to-refresh of the web view, no bounce of the whole app), and no
 * scrollbars are drawn.
 */
export function CustomScrollBehavior({ children }: { children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}
