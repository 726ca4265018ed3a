import type { EmployeeObj } from '@/models/store/EmployeeObj';
import type { OpeningDayProviderObj } from './OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from './OpeningDaysProviderObj';

/** The booking wizard's starting selection: the first staff member offered, the month and the day to start on. */
export class SettingsProviderObj {
  constructor(
    readonly employee: EmployeeObj,
    readonly month: OpeningDaysProviderObj,
    readonly day?: OpeningDayProviderObj,
  ) {}
}
