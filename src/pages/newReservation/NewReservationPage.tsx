import { useAtomValue } from 'jotai';
import { newReservationStepProvider } from '@/state/newReservation/newReservationProviders';
import { NewReservationStepType } from '@/state/newReservation/NewReservationStepType';
import { NewReservationServicesScreen } from './services/NewReservationServicesScreen';
import { NewReservationSettingsScreen } from './settings/NewReservationSettingsScreen';

/**
 * The booking wizard, route "/reservationNew": the services step, then the
 * staff member, day, time and note. While it is open it holds the step;
 * closing it discards the step and with it the user's choices.
 */
export function NewReservationPage() {
  const step = useAtomValue(newReservationStepProvider);
  return step === NewReservationStepType.services ? <NewReservationServicesScreen /> : <NewReservationSettingsScreen />;
}
