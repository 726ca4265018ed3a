import type { ReactNode } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import styles from './AppBarWidget.module.css';

export interface AppBarWidgetProps {
  /** The fill, running under the system status bar; defaults to the title bar's colour. */
  readonly backgroundColor?: CssColor;
  /** Usually an `AppBarTitleTextWidget`. */
  readonly title?: ReactNode;
  /** Usually an `AppBarButtonWidget`, in the left slot. */
  readonly leading?: ReactNode;
  /** Usually an `AppBarButtonWidget`, in the right slot. */
  readonly trailing?: ReactNode;
}

/**
 * The title bar: below the status bar, one 48-high row with a 36-wide slot
 * on each side (kept even when empty, so the title is centred on the screen)
 * and the title between them.
 */
export function AppBarWidget({ backgroundColor, title, leading, trailing }: AppBarWidgetProps) {
  return (
    <div className={classNames(styles.bar, 'app-bar')} style={cssVariables({ '--app-bar-background': backgroundColor })}>
      <div className={styles.row}>
        <div data-slot="leading" className={styles.slot}>
          {leading}
        </div>
        <div data-slot="title" className={styles.title}>
          {title}
        </div>
        <div data-slot="trailing" className={styles.slot}>
          {trailing}
        </div>
      </div>
    </div>
  );
}
