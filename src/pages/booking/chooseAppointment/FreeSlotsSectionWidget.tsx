/*
 * Shows one titled group of free times as toggle buttons and keeps no state of its own. The chosen
 * time lives in a shared atom, so sections shown side by side read the same choice, and a tap in
 * one also updates the highlight in the other. Taps go through the notifier, which is given the
 * holders to write to.
 */
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import type { TimeOfDay } from '@/models/booking/TimeOfDay';
import { isSameTime } from '@/services/booking/freeSlots';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedSlotProvider } from '@/state/booking/newReservationProviders';
import { classNames } from '@/utils/classNames';
import { DateUtilities } from '@/utils/DateUtilities';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './FreeSlotsSectionWidget.module.css';

/**
 * The date is only a carrier, since the pattern prints just hour and minute: hour 9 and minute 5
 * give "09:05".
 */
function timeText({ hour, minute }: TimeOfDay): string {
  return DateUtilities.parseDateWith(new Date(1970, 0, 1, hour, minute), 'HH:mm');
}

/**
 * One part of the day: a dotted time-line beside its title and a grid of five
 * times a row; the time chosen is filled, and tapping it again unchooses it.
 * An empty part shows nothing.
 */
export function FreeSlotsSectionWidget({ title, times }: { readonly title: string; readonly times: readonly TimeOfDay[] }) {
  const holders = useHolders();
  const titleId = useId();
  const chosen = useAtomValue(selectedSlotProvider);
  // This return has to stay below the hooks, because React needs the same hooks on each render
  // even when a list goes from empty to filled.
  if (times.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <div className={styles.timeline} aria-hidden="true">
        <span className={styles.dot} />
        <span className={styles.line} />
      </div>
      <div className={styles.content}>
        <TextWidget as="h3" id={titleId} text={title} fontSize={12} fontWeight={700} textAlign="start" color={themeColor('contentsOnPageFirst')} />
        <ul className={styles.grid}>
          {times.map((time) => {
            // At most one button per hour and minute is expected, as that pair is also the list
            // key.
            const highlighted = isSameTime(chosen, time);
            return (
              <li key={`${time.hour}:${time.minute}`}>
                <button
                  type="button"
                  className={classNames(styles.time, highlighted && styles.chosen)}
                  aria-pressed={highlighted}
                  onClick={() => NewReservationNotifier.toggleSlot(time, holders)}
                >
                  {timeText(time)}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
