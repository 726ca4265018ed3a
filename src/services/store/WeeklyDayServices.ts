import { WeeklyDay } from '@/models/store/WeeklyDay';

const DAY_OF_DATE: readonly WeeklyDay[] = [
  WeeklyDay.sunday,
  WeeklyDay.monday,
  WeeklyDay.tuesday,
  WeeklyDay.wednesday,
  WeeklyDay.thursday,
  WeeklyDay.friday,
  WeeklyDay.saturday,
];

const SHORT_LABELS: Readonly<Record<WeeklyDay, string>> = {
  [WeeklyDay.monday]: 'Lun',
  [WeeklyDay.tuesday]: 'Mar',
  [WeeklyDay.wednesday]: 'Mer',
  [WeeklyDay.thursday]: 'Gio',
  [WeeklyDay.friday]: 'Ven',
  [WeeklyDay.saturday]: 'Sab',
  [WeeklyDay.sunday]: 'Dom',
  [WeeklyDay.undetermined]: ' ',
};

export const WeeklyDayServices = {
  /** The week day of the device's current local date. */
  recoverCurrentDayType(): WeeklyDay {
    return DAY_OF_DATE[new Date().getDay()] ?? WeeklyDay.undetermined;
  },

  /** "Lun" … "Dom"; one blank for an undetermined or missing day. */
  recoverShortLabel(day: WeeklyDay | null | undefined): string {
    return SHORT_LABELS[day ?? WeeklyDay.undetermined];
  },
};
