import type { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { HomeActionWidget } from './HomeActionWidget';
import styles from './HomeSectionsGridWidget.module.css';

/** The sections of a shop without the loyalty card: two columns of square cells, in the given order. */
export function HomeSectionsGridWidget({ sections }: { readonly sections: readonly ApplicationMainSection[] }) {
  return (
    <div className={styles.grid}>
      {sections.map((section) => (
        <div key={section} className={styles.cell}>
          <HomeActionWidget section={section} />
        </div>
      ))}
    </div>
  );
}
