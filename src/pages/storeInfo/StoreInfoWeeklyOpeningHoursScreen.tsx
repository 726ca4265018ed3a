/*
 * Turns a shop's opening entries into rows, each with a short day label and one or two time texts.
 * The screen works out the row width and the current day once, then passes each row its entry and
 * whether it is today's. The row picks its colours from that flag and gets its texts from
 * openingTimeTexts, which chooses by status.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { StoreOpeningStatus, type StoreOpeningInfoObj } from '@/models/store/StoreOpeningInfoObj';
import { StoreOpeningTimeServices } from '@/services/store/StoreOpeningTimeServices';
import { WeeklyDayServices } from '@/services/store/WeeklyDayServices';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { StoreInfoSectionFrame } from './StoreInfoSectionFrame';
import { StoreInfoMetrics } from './storeInfoMetrics';
import styles from './StoreInfoWeeklyOpeningHoursScreen.module.css';

/** The time texts of a day by its status: "CHIUSO", the continued range, or the morning and the afternoon ranges. */
export function openingTimeTexts(entry: StoreOpeningInfoObj): string[] {
  // With the times 09:00, 13:00, 15:00 and 20:00, a continued day gives "09:00 - 20:00", and a day
  // with a break gives "09:00 - 13:00" and "15:00 - 20:00".
  switch (entry.status) {
    case StoreOpeningStatus.close:
      // The ranges are ignored on a closed day, even if the entry carries some.
      return ['CHIUSO'];
    case StoreOpeningStatus.continued:
      return [StoreOpeningTimeServices.recoverContinuedOpeningTime(entry.ranges)];
    // Takes in the day with a break and any unknown status. Two texts come back even when the
    // times do not suffice, in which case they may be empty.
    default:
      return [StoreOpeningTimeServices.recoverMorningOpeningTime(entry.ranges), StoreOpeningTimeServices.recoverAfternoonOpeningTime(entry.ranges)];
  }
}

function OpeningRowWidget({ entry, today }: { readonly entry: StoreOpeningInfoObj; readonly today: boolean }) {
  // Today's row has a filled background, so its text needs the colour meant for filled surfaces;
  // the styles.today class and this colour must change together.
  const color = themeColor(today ? 'contentsOnFilled' : 'contentsOnPageSecond');
  return (
    <li className={classNames(styles.row, today && styles.today)} aria-current={today ? 'date' : undefined}>
      <span className={styles.day}>
        <TextWidget text={WeeklyDayServices.recoverShortLabel(entry.day).toUpperCase()} color={color} fontSize={12} isScalable fontWeight={700} textAlign="left" />
      </span>
      <span className={styles.times}>
        {openingTimeTexts(entry).map((text, index) => (
          <span key={index} className={classNames(styles.time, 'opening-time')}>
            <TextWidget text={text} color={color} fontSize={13} isScalable fontWeight={500} textAlign="left" maxLines={1} />
          </span>
        ))}
      </span>
    </li>
  );
}

/** The week's opening hours, one row a day in the order the service sends them, today's filled. */
export function StoreInfoWeeklyOpeningHoursScreen({ openingTimes }: { readonly openingTimes: readonly StoreOpeningInfoObj[] }) {
  // The width depends on the shorter side of the screen, so turning the device does not change it.
  const width = StoreInfoMetrics.openingRowWidth(useShortestScreenSide());
  // Read at render time: a page left open past midnight moves the highlight only when it is drawn
  // again.
  const today = WeeklyDayServices.recoverCurrentDayType();
  return (
    <StoreInfoSectionFrame title="Orari di apertura">
      <ul className={styles.rows} style={cssVariables({ '--opening-row-width': `${width}px` })}>
        {openingTimes.map((entry, index) => (
          <OpeningRowWidget key={index} entry={entry} today={entry.day === today} />
        ))}
      </ul>
    </StoreInfoSectionFrame>
  );
}
