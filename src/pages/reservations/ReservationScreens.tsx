import { themeColor } from '../../editions/colors/themeColor';
import type { ReservationListProviderObj } from '../../models/reservation/ReservationListProviderObj';
import type { ReservationObj } from '../../models/reservation/ReservationObj';
import { cssVariables } from '../../utils/cssVariables';
import { EmptyContentsMessage } from '../../widgets/refresh/EmptyContentsMessage';
import { RefreshIndicatorWidget } from '../../widgets/refresh/RefreshIndicatorWidget';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { DayInfoWidget } from './DayInfoWidget';
import { ReservationInfoWidget } from './ReservationInfoWidget';
import styles from './ReservationScreens.module.css';

export interface ReservationScreensProps {
  /** The history (no cancel button, the year in the date box) or the upcoming reservations. */
  readonly isOld: boolean;
  readonly list: readonly ReservationListProviderObj[];
  /** Started by a pull on the list or on the empty message. */
  readonly onRefresh: () => unknown;
  /** The cancel button of a reservation of the group's shop; only for upcoming reservations. */
  readonly onCancel?: (reservation: ReservationObj, idShop: number | undefined) => void;
}

/** One shop's group: its name on a band, then its reservations. */
function ReservationGroupWidget({ group, isOld, onCancel }: { readonly group: ReservationListProviderObj } & Omit<ReservationScreensProps, 'list' | 'onRefresh'>) {
  const groupColor = themeColor(isOld ? 'secondFilledContainerBackground' : 'thirdFilledContainerBackground');
  const name = group.shop?.name ?? ' ';
  return (
    <li className={styles.group} aria-label={name} style={cssVariables({ '--group-color': groupColor })}>
      <div className={styles.groupHeader}>
        <TextWidget as="h2" text={name} fontSize={16} fontWeight={700} textAlign="left" color={themeColor('contentsOnFilled')} isScalable />
      </div>
      <ul aria-label={`Prenotazioni presso ${name}`} className={styles.reservations}>
        {(group.reservations ?? []).map((reservation, index) => (
          <li key={reservation.idReservation ?? `prenotazione-${index}`} className={styles.reservation}>
            <DayInfoWidget date={reservation.date} isOld={isOld} groupColor={groupColor} />
            <ReservationInfoWidget
              reservation={reservation}
              groupColor={groupColor}
              onCancel={onCancel === undefined ? undefined : () => onCancel(reservation, group.shop?.id)}
            />
          </li>
        ))}
      </ul>
    </li>
  );
}

/** The body of both reservation pages (`ReservationScreens`): the groups by shop in the order received, or the empty message. */
export function ReservationScreens({ isOld, list, onRefresh, onCancel }: ReservationScreensProps) {
  if (list.length === 0) return <EmptyContentsMessage message="Non ci sono prenotazioni da visualizzare" onRefresh={onRefresh} />;
  return (
    <RefreshIndicatorWidget
      onRefresh={onRefresh}
      list={
        <ul aria-label={isOld ? 'Prenotazioni passate' : 'Prenotazioni'} className={styles.groups}>
          {list.map((group, index) => (
            <ReservationGroupWidget key={group.shop?.id ?? `negozio-${index}`} group={group} isOld={isOld} onCancel={onCancel} />
          ))}
        </ul>
      }
    />
  );
}
