/*
 * Joins the loaded months into one strip of days and keeps the month header and the strip in step.
 * Swiping reports a centred page, which may change the month shown; an arrow moves the strip and
 * sets the month; tapping a day either chooses it or opens its notice. The month and day held are
 * shared atoms, while the strip's scroll position is driven through a ref.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { usePageContext } from '@/navigator/usePageContext';
import { CalendarMonths } from '@/services/booking/calendarMonths';
import { EffectiveChoices } from '@/services/booking/effectiveChoices';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedDayProvider, selectedMonthProvider } from '@/state/booking/newReservationProviders';
import { useOpeningDaysQuery } from '@/state/booking/newReservationQueries';
import { StringUtilities } from '@/utils/StringUtilities';
import { DayCellWidget } from './DayCellWidget';
import { DaysPagerWidget, type DaysPageController } from './DaysPagerWidget';
import { MonthsWidget } from './MonthsWidget';
import styles from './NewReservationCalendarScreen.module.css';

/** The pause before the strip first moves to its day. */
export const INITIAL_POSITION_DELAY_MS = 250;

interface CalendarProps {
  readonly months: readonly OpeningDaysProviderObj[];
  readonly starting: SettingsProviderObj;
}

/**
 * Mounted only once the opening days have loaded, so its first render already has the days that
 * the initial position is computed from.
 */
function Calendar({ months, starting }: CalendarProps) {
  const context = usePageContext();
  const holders = useHolders();
  const pager = useRef<DaysPageController>(null);
  const selectedDay = useAtomValue(selectedDayProvider);
  const month = EffectiveChoices.month(useAtomValue(selectedMonthProvider), starting);
  const shownDay = EffectiveChoices.displayDay(selectedDay, starting);
  // The index in this joined list is the page number of the strip, so the pages must be built from
  // it in the same order for `days[page]` to find the centred day.
  const days = CalendarMonths.joinedDays(months);

  // Once per showing of the step: the strip moves to the day held, or to the first day that can be active.
  const positioned = useRef(false);
  // Holds the values of the first render, so choosing a day later doesn't make the strip jump
  // again.
  const initial = useRef({ days, selectedDay });
  useEffect(() => {
    if (positioned.current) return undefined;
    positioned.current = true;
    const page = CalendarMonths.initialPage(initial.current.days, initial.current.selectedDay);
    if (page === undefined) return undefined;
    const timer = setTimeout(() => pager.current?.jumpTo(page), INITIAL_POSITION_DELAY_MS);
    // Leaving the step within the 250 ms cancels the pending move.
    return () => clearTimeout(timer);
  }, []);

  const onPageChanged = (page: number) => {
    // Reads the month from the holders when the event arrives, not from the last render, so a
    // month set just before by an arrow is already taken into account.
    const target = CalendarMonths.monthToShowFor(months, EffectiveChoices.month(holders.get(selectedMonthProvider), starting), days[page]);
    if (target !== undefined) NewReservationNotifier.showMonth(target, holders);
  };

  const onArrow = (direction: 'back' | 'forward') => {
    const jump = CalendarMonths.jump(months, month, direction);
    if (jump === undefined) return;
    // The browser delivers the scroll event after this handler ends, so by the time
    // `onPageChanged` runs the new month is already held. A jump without a page changes the month
    // and leaves the strip where it is.
    if (jump.page !== undefined) pager.current?.jumpTo(jump.page);
    NewReservationNotifier.showMonth(jump.month, holders);
  };

  const onDayTap = (day: OpeningDayProviderObj) => {
    // Needed because `aria-disabled` only announces the state: an inactive cell still receives
    // clicks.
    if (day.isActive !== true) return;
    // A day with a popup message is not chosen here; the tap only hands the message to the notice
    // flow.
    if (StringUtilities.checkEmptyStatus(day.messagePopup)) NewReservationNotifier.chooseDay(day, holders);
    else void ReservationUtils.showDayNotice(context, day.messagePopup as string);
  };

  return (
    <div className={styles.calendar}>
      <MonthsWidget months={months} shown={month} starting={starting.month} onArrow={onArrow} />
      <div className={styles.days}>
        <DaysPagerWidget
          ref={pager}
          onPageChanged={onPageChanged}
          pages={days.map((day, index) => (
            <DayCellWidget key={index} day={day} highlighted={day.hasSameDate(shownDay)} onTap={() => onDayTap(day)} />
          ))}
        />
      </div>
    </div>
  );
}

/** The calendar of the band under the title bar: the month header and the day strip; nothing while it loads or has failed. */
export function NewReservationCalendarScreen({ starting }: { readonly starting: SettingsProviderObj }) {
  const openingDays = useOpeningDaysQuery();
  return openingDays.status === 'data' ? <Calendar months={openingDays.value} starting={starting} /> : null;
}
