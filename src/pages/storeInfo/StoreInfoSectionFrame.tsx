import type { ReactNode } from 'react';
import { StoreInfoSectionTitle } from './StoreInfoSectionTitle';
import styles from './storeInfoSections.module.css';

/** The frame of a section: its inset, its title, 6 below it the content. */
export function StoreInfoSectionFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <StoreInfoSectionTitle text={title} />
      <div className={styles.content}>{children}</div>
    </section>
  );
}
