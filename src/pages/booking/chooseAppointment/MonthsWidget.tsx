import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import { CalendarMonths } from '@/services/booking/calendarMonths';
import { StringUtilities } from '@/utils/StringUtilities';
import { ChevronLeftIcon, ChevronRightIcon } from '@/widgets/icons';
import styles from './MonthsWidget.module.css';

interface MonthsWidgetProps {
  readonly months: readonly OpeningDaysProviderObj[];
  /** The effective month. */
  readonly shown: OpeningDaysProviderObj | undefined;
  /** The starting selection's month: the arrows never page back before it. */
  readonly starting: OpeningDaysProviderObj;
  readonly onArrow: (direction: 'back' | 'forward') => void;
}

/** The month header: the month's name between the arrows that can take the strip to the month before or after. */
export function MonthsWidget({ months, shown, starting, onArrow }: MonthsWidgetProps) {
  const arrows = CalendarMonths.arrows(months, shown, starting);
  return (
    <div className={styles.header}>
      <span className={styles.arrowArea}>
        {arrows.back ? (
          <button type="button" className={styles.arrow} aria-label="Mese precedente" onClick={() => onArrow('back')}>
            <ChevronLeftIcon size={20} />
          </button>
        ) : null}
      </span>
      <h2 className={styles.name}>{StringUtilities.capitalize(shown?.month)}</h2>
      <span className={styles.arrowArea}>
        {arrows.forward ? (
          <button type="button" className={styles.arrow} aria-label="Mese successivo" onClick={() => onArrow('forward')}>
            <ChevronRightIcon size={20} />
          </button>
        ) : null}
      </span>
    </div>
  );
}
