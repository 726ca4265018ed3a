import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import type { EmployeeObj } from '@/models/store/EmployeeObj';

type Starting = SettingsProviderObj | undefined;

/**
 * What the wizard's second step works with: the user's taps where there are
 * some, the starting selection otherwise.
 */
export const EffectiveChoices = {
  employee(selected: EmployeeObj | undefined, starting: Starting): EmployeeObj | undefined {
    return selected ?? starting?.employee;
  },

  /** The day shown and asked for free times: the starting day only when it is active. */
  displayDay(selected: OpeningDayProviderObj | undefined, starting: Starting): OpeningDayProviderObj | undefined {
    return selected ?? (starting?.day?.isActive === true ? starting.day : undefined);
  },

  /** The day a reservation or a notify-me request is for: the starting day whatever its active flag. */
  requestDay(selected: OpeningDayProviderObj | undefined, starting: Starting): OpeningDayProviderObj | undefined {
    return selected ?? starting?.day;
  },

  month(selected: OpeningDaysProviderObj | undefined, starting: Starting): OpeningDaysProviderObj | undefined {
    return selected ?? starting?.month;
  },
};
