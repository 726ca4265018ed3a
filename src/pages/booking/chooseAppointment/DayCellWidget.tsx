import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import { classNames } from '@/utils/classNames';
import { DateUtilities } from '@/utils/DateUtilities';
import { StringUtilities } from '@/utils/StringUtilities';
import styles from './DayCellWidget.module.css';

interface DayCellWidgetProps {
  readonly day: OpeningDayProviderObj;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/**
 * One day of the strip: the weekday ("Gio") over the day of the month in a
 * box, filled when it is the day shown; an inactive day at half strength.
 * A day without a readable date keeps its place, empty.
 */
export function DayCellWidget({ day, highlighted, onTap }: DayCellWidgetProps) {
  if (day.date === undefined) return <span className={styles.cell} />;
  const active = day.isActive === true;
  const weekday = StringUtilities.capitalize(DateUtilities.parseDateWith(day.date, 'EEE'));
  return (
    <button
      type="button"
      className={classNames(styles.cell, styles.button, !active && styles.inactive, highlighted && styles.highlighted)}
      aria-pressed={highlighted}
      aria-disabled={!active}
      onClick={onTap}
    >
      <span className={styles.weekday}>{weekday}</span>
      <span className={styles.box}>{DateUtilities.parseDateWith(day.date, 'dd')}</span>
    </button>
  );
}
