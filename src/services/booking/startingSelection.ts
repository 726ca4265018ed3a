import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { EmployeeObj } from '@/models/store/EmployeeObj';

/** Shown when the shop cannot take a booking: no day, no staff member for the services, or no service. */
export const SHOP_UNAVAILABLE_MESSAGE =
  'Ci scusiamo ma al momento non è possibile effettuare prenotazioni per il negozio selezionato.\nLa invitiamo a provare più tardi.';

export function shopUnavailableFailure(): GenericExceptionObj {
  return new GenericExceptionObj({ message: SHOP_UNAVAILABLE_MESSAGE, actionType: GenericExceptionActionType.showMessage });
}

/**
 * The second step's starting selection: the first staff member, and the
 * month and day of the first active day of the calendar. Without an active
 * day, the first month and the first day of the first month that has days
 * (none when no month has any). An empty calendar, staff list or selection
 * fails with the shop-unavailable message.
 */
export function recoverStartingSelection(
  months: readonly OpeningDaysProviderObj[],
  employees: readonly EmployeeObj[],
  committed: readonly ServiceObj[],
): SettingsProviderObj {
  const [firstMonth] = months;
  const [employee] = employees;
  if (firstMonth === undefined || employee === undefined || committed.length === 0) throw shopUnavailableFailure();
  for (const month of months) {
    const active = month.days?.find((day) => day.isActive === true);
    if (active !== undefined) return new SettingsProviderObj(employee, month, active);
  }
  const firstDay: OpeningDayProviderObj | undefined = months.find((month) => (month.days?.length ?? 0) > 0)?.days?.[0];
  return new SettingsProviderObj(employee, firstMonth, firstDay);
}
