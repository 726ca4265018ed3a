import { isValid, parse } from 'date-fns';
import { it } from 'date-fns/locale';
import { FreeSlotsProviderObj } from '@/models/booking/FreeSlotsProviderObj';
import type { ReservationSlotsObj } from '@/models/booking/ReservationSlotsObj';
import type { TimeOfDay } from '@/models/booking/TimeOfDay';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { EmployeeObj } from '@/models/store/EmployeeObj';

/** What the free-time query is made of. */
export interface FreeSlotsQueryInput {
  /** The date of the effective day for display. */
  readonly date: Date | undefined;
  /** The committed services' identifiers joined by ",". */
  readonly services: string | undefined;
  /** The effective staff member. */
  readonly employee: EmployeeObj | undefined;
}

/**
 * "date=2025-3-7&services=12,15&idEmployee=4": the day as plain decimal
 * numbers without leading zeros, nothing encoded. Undefined when the day,
 * the services or the staff member's identifier is missing.
 */
export function recoverFreeSlotsQuery({ date, services, employee }: FreeSlotsQueryInput): string | undefined {
  const idEmployee = employee?.idEmployee;
  if (date === undefined || services === undefined || services === '' || idEmployee === undefined) return undefined;
  return `date=${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}&services=${services}&idEmployee=${idEmployee}`;
}

/** Times up to and including 12:00 are morning; later ones afternoon. */
function isAfternoon({ hour, minute }: TimeOfDay): boolean {
  return hour * 60 + minute > 12 * 60;
}

function readTime(text: string): TimeOfDay {
  const time = parse(text, 'HH:mm:ss', new Date(1970, 0, 1), { locale: it });
  if (!isValid(time)) {
    throw new GenericExceptionObj({
      message: 'Errore imprevisto.',
      debugMessage: `Orario libero non leggibile: "${text}"`,
      actionType: GenericExceptionActionType.showMessage,
    });
  }
  return { hour: time.getHours(), minute: time.getMinutes() };
}

/**
 * The free times as the wizard shows them: morning and afternoon groups in
 * the order received, or no groups for an answer without times. A time that
 * is not "HH:mm:ss" fails the whole result.
 */
export function recoverFreeSlots(answer: ReservationSlotsObj | undefined): FreeSlotsProviderObj {
  const times = (answer?.hours ?? []).map(readTime);
  const slots = times.length === 0 ? [] : [times.filter((time) => !isAfternoon(time)), times.filter(isAfternoon)];
  return new FreeSlotsProviderObj(slots, answer?.showNotifyButton, answer?.message);
}

/** Whether two times are the same hour and minute. */
export function isSameTime(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
  return a !== undefined && b !== undefined && a.hour === b.hour && a.minute === b.minute;
}

/** Whether the free times (none when they could not be read) still offer the time. */
export function recoverOffersTime(result: FreeSlotsProviderObj | null | undefined, time: TimeOfDay | undefined): boolean {
  return result?.slots.some((group) => group.some((offered) => isSameTime(offered, time))) ?? false;
}
