import type { PageContext } from '@/navigator/PageContext';
import { developerLog } from '@/platform/developerLog';
import { systemCalendar } from '@/platform/systemCalendar';
import { ReservationServices } from '@/services/booking/ReservationServices';
import { RouteNames } from '@/flows/routes/RouteNames';
import type { NewReservationSave } from './NewReservationSave';

/** Closes the wizard (back to the first page) and opens the user's reservations. */
export function showReservationsAfterBooking(context: PageContext): void {
  context.navigator.popUntilFirst();
  void context.navigator.pushNamed(RouteNames.reservationsHistory);
}

/**
 * "SI": hands the reminder to the system calendar; the outcome goes to the
 * developer log only, and the reservations open however it went.
 */
export async function addReminderThenShowReservations(context: PageContext, save: NewReservationSave): Promise<void> {
  try {
    const event = ReservationServices.recoverReminderEvent(save.store, save.services, save.request, save.date, save.slot);
    developerLog.write(String(await systemCalendar.addEvent(event)));
  } catch (failure) {
    developerLog.write(`Promemoria non aggiunto al calendario: ${String(failure)}`);
  }
  showReservationsAfterBooking(context);
}
