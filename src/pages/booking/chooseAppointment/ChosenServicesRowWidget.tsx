/*
 * Subscribes to the committed services, so the chips follow that atom as it changes. The edit
 * button writes nothing itself: it passes the holders to `NewReservationNotifier.goToServices`,
 * which changes the step.
 */
import { useAtomValue } from 'jotai';
import { themeColor } from '@/editions/colors/themeColor';
import { recoverServiceChipText } from '@/services/booking/serviceCells';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedServicesProvider } from '@/state/booking/newReservationProviders';
import { EditIcon } from '@/widgets/icons';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './ChosenServicesRowWidget.module.css';

/** The committed services as chips, after the button that goes back to change them; nothing without services. */
export function ChosenServicesRowWidget() {
  const holders = useHolders();
  const committed = useAtomValue(selectedServicesProvider);
  // Stays below both hooks, which React needs called in the same order on each render.
  if (committed.length === 0) return null;
  // A service without `idPrice` gets its position as key, such as "senza-id-2" for the third, so
  // that several of them do not share one; an id of 0 is still used as it is.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.change} aria-label="Modifica servizi" onClick={() => NewReservationNotifier.goToServices(holders)}>
        <span className={styles.changeIcon}>
          <EditIcon />
        </span>
      </button>
      <ul className={styles.chips} aria-label="Servizi scelti">
        {committed.map((service, index) => (
          <li key={service.idPrice ?? `senza-id-${index}`} className={styles.chip}>
            <TextWidget
              text={recoverServiceChipText(service.description ?? '')}
              fontSize={14}
              fontWeight={700}
              textAlign="center"
              maxLines={2}
              color={themeColor('contentsOnFilled')}
              className={styles.chipText}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
