import { themeColor } from '@/editions/colors/themeColor';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { useStartingSelection } from '@/state/booking/newReservationQueries';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { NewReservationAppBar } from '@/pages/booking/NewReservationAppBar';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { ChosenServicesRowWidget } from './ChosenServicesRowWidget';
import { NewReservationCalendarScreen } from './NewReservationCalendarScreen';
import { NewReservationEmployeesScreen } from './NewReservationEmployeesScreen';
import { NewReservationFreeSlotsScreen } from './NewReservationFreeSlotsScreen';
import styles from './NewReservationSettingsScreen.module.css';
import { SaveReservationButtonWidget } from './SaveReservationButtonWidget';

/** The band under the title bar that holds the calendar. */
export const CALENDAR_BAND_HEIGHT = 128;

function SettingsBody({ starting }: { readonly starting: SettingsProviderObj }) {
  return (
    <div className={styles.scroller}>
      <div className={styles.column}>
        <ChosenServicesRowWidget />
        <NewReservationEmployeesScreen starting={starting} />
        <NewReservationFreeSlotsScreen starting={starting} />
      </div>
    </div>
  );
}

/**
 * The wizard's second step, one scrolling page: the calendar in the band
 * under the title bar, the chosen services, the staff, the free times and
 * the note, and the save button once a time is chosen. Made from the
 * starting selection; its failure (no day, no staff member, no service) is
 * presented and closes the wizard.
 */
export function NewReservationSettingsScreen() {
  const starting = useStartingSelection();
  usePresentedFailure(starting, { closesPage: true });

  if (starting.status !== 'data') {
    return <ScaffoldWidget appBar={<NewReservationAppBar />} body={starting.status === 'loading' ? <LoaderWidget alignment="topCenter" /> : null} />;
  }
  return (
    <ScaffoldWidget
      appBar={<NewReservationAppBar />}
      header={
        <AppBarBottomContainerWidget
          height={CALENDAR_BAND_HEIGHT}
          color={themeColor('navigationBarBackground')}
          clipType={ClipType.inverseUp}
          child={<NewReservationCalendarScreen starting={starting.value} />}
        />
      }
      bottomAction={<SaveReservationButtonWidget starting={starting.value} />}
      body={<SettingsBody starting={starting.value} />}
    />
  );
}
