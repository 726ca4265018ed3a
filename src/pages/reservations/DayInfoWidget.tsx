import { themeColor, type CssColor } from '@/editions/colors/themeColor';
import { ReservationCardServices } from '@/services/reservations/reservationCards';
import { StringUtilities } from '@/utils/StringUtilities';
import { cssVariables } from '@/utils/cssVariables';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './DayInfoWidget.module.css';

export interface DayInfoWidgetProps {
  /** The reservation's start, the service's date text. */
  readonly date: string | undefined;
  readonly isOld: boolean;
  /** The group's colour, filling the month band. */
  readonly groupColor: CssColor;
}

/**
 * The date box of a reservation (`_DayInfoWidget`), a leaf of a desk
 * calendar: the month, the weekday over the day, and the time (or, in the
 * history, the year).
 */
export function DayInfoWidget({ date, isOld, groupColor }: DayInfoWidgetProps) {
  const width = ReservationCardServices.recoverDayBoxWidth(useShortestScreenSide());
  const { month, day, weekday, bottom } = ReservationCardServices.recoverDayInfo(date, isOld);
  const onFilled = themeColor('contentsOnFilled');
  const onWhite = themeColor('contentsOnWhite');
  let middle = null;
  if (!StringUtilities.checkEmptyStatus(day)) {
    middle = StringUtilities.checkEmptyStatus(weekday) ? (
      <TextWidget text={day} fontSize={26} fontWeight={700} color={onWhite} isScalable />
    ) : (
      <>
        <TextWidget text={weekday} fontSize={12} fontWeight={700} color={onWhite} isScalable />
        <TextWidget text={day} fontSize={32} fontWeight={700} color={onWhite} isScalable />
      </>
    );
  }
  return (
    <div className={styles.box} style={cssVariables({ '--day-box-width': `${width}px`, '--group-color': groupColor })}>
      <div className={styles.month}>
        <TextWidget text={month} fontSize={12} color={onFilled} isScalable />
      </div>
      <div className={styles.day}>{middle}</div>
      <div className={styles.bottom}>
        <TextWidget text={bottom} fontSize={12} color={onFilled} isScalable />
      </div>
    </div>
  );
}
