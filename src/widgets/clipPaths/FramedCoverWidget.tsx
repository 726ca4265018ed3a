import type { ReactNode } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import { ClipType } from './ClipType';
import { CurvedStripWidget } from './CurvedStripWidget';
import styles from './FramedCoverWidget.module.css';

/**
 * A cover picture framed by two curves, filling its parent: the title bar's
 * colour hanging into its top and the page's colour rising into its bottom,
 * so the picture flows from the bar into the page.
 */
export function FramedCoverWidget({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.cover}>
      {children}
      <div className={styles.topEdge}>
        <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
      </div>
      <div className={styles.bottomEdge}>
        <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
      </div>
    </div>
  );
}
