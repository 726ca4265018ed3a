import type { ReactNode } from 'react';
import type { PageContext } from '@/navigator/PageContext';
import styles from './dialogs.module.css';

/** A material card holding `content` alone; a tap outside it (or the back button) closes it. */
export async function showContentDialog(context: PageContext, content: ReactNode, label: string): Promise<void> {
  await context.navigator.push({
    kind: 'dialog',
    label,
    barrierDismissible: true,
    build: () => <div className={styles.card}>{content}</div>,
  });
}
