import { useAtomValue } from 'jotai';
import { newReservationStepProvider } from '@/state/booking/newReservationProviders';
import { NewReservationStepType } from '@/state/booking/NewReservationStepType';
import { NewReservationServicesScreen } from './chooseServices/NewReservationServicesScreen';
import { NewReservationSettingsScreen } from './chooseAppointment/NewReservationSettingsScreen';

/**
 * The booking wizard, route "/reservationNew": the services step, then the
 * staff member, day, time and note. While it is open it holds the step;
 * closing it discards the step and with it the user's choices.
 */
export function NewReservationPage() {
  const step = useAtomValue(newReservationStepProvider);
  return step === NewReservationStepType.services ? <NewReservationServicesScreen /> : <NewReservationSettingsScreen />;
}
