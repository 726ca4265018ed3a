import type { CssColor } from '@/editions/colors/themeColor';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { cssVariables } from '@/utils/cssVariables';
import { CloseIcon } from '@/widgets/icons';
import styles from './ReservationInfoWidget.module.css';
import { ServicesGridWidget } from './ServicesGridWidget';
import { StaffCardWidget } from './StaffCardWidget';

export interface ReservationInfoWidgetProps {
  readonly reservation: ReservationObj;
  readonly groupColor: CssColor;
  /** The cancel button's action; none in the history, which has no cancel button. */
  readonly onCancel?: () => void;
}

/** The details card of a reservation (`_ReservationInfoWidget`): the staff member, the cancel button, the services. */
export function ReservationInfoWidget({ reservation, groupColor, onCancel }: ReservationInfoWidgetProps) {
  const services = reservation.services ?? [];
  return (
    <div className={styles.card} style={cssVariables({ '--group-color': groupColor })}>
      <div className={styles.top}>
        <StaffCardWidget employee={reservation.employee} />
        {onCancel === undefined ? null : (
          <button type="button" aria-label="Cancella prenotazione" className={styles.cancel} onClick={onCancel}>
            <span className={styles.cancelSquare}>
              <CloseIcon />
            </span>
          </button>
        )}
      </div>
      {services.length === 0 ? null : <ServicesGridWidget services={services} />}
    </div>
  );
}
