import type { ReactNode } from 'react';
import { usePageContext } from '@/navigator/usePageContext';
import { classNames } from '@/utils/classNames';
import styles from './TapToCloseCard.module.css';

/**
 * A dialog's card that a tap anywhere on it closes. For the keyboard and
 * screen readers it holds a "Chiudi" button that is not drawn: it takes the
 * focus as the dialog opens, and the card shows the focus ring while it
 * has it. Links inside the card's text keep working (their tap closes the
 * card too).
 */
export function TapToCloseCard({ className, children }: { readonly className?: string; readonly children: ReactNode }) {
  const { navigator } = usePageContext();
  return (
    // The button's click, by pointer or keyboard, reaches the card's like any other.
    <div className={classNames(styles.card, className)} onClick={() => navigator.popSelf()}>
      <button type="button" className={styles.close}>
        Chiudi
      </button>
      {children}
    </div>
  );
}
