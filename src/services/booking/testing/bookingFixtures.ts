/*
 * Builds the services, staff members, days and months that the booking tests need from a few short
 * arguments. An omitted or undefined argument mostly stays undefined in the object, which lets a
 * test create incomplete data deliberately.
 */
import { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';

/** A service with an identifier and, unless told otherwise, a duration. */
export const service = (idPrice: number | undefined, fields: Partial<Record<'description' | 'image' | 'price', string>> & { timeInMinute?: number; active?: boolean } = {}) =>
  new ServiceObj({ idPrice, description: `Servizio ${idPrice ?? '?'}`, ...fields });

export const employee = (idEmployee: number | undefined, name = `Collaboratore ${idEmployee ?? '?'}`) => new EmployeeObj({ idEmployee, name });

/** A calendar day of 2025 ("3-7" is the 7th of March), local time. */
export const day = (monthDay: string | undefined, isActive?: boolean, messagePopup?: string) => {
  // Keeps the flag and the message but leaves the date undefined, for cases about a day without
  // date.
  if (monthDay === undefined) return new OpeningDayProviderObj(isActive, undefined, messagePopup);
  const [month = 1, date = 1] = monthDay.split('-').map(Number);
  // Date counts months from 0, so "3-7" becomes new Date(2025, 2, 7), local midnight.
  return new OpeningDayProviderObj(isActive, new Date(2025, month - 1, date), messagePopup);
};

/**
 * Omitted days stay undefined, which differs from an empty list.
 */
export const month = (name: string | undefined, days?: OpeningDayProviderObj[]) => new OpeningDaysProviderObj(name, days);
