/** A day of the week, Monday first. */
export enum WeeklyDay {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
  undetermined = 'undetermined',
}

/** The service numbers the days from 0, Sunday, to 6, Saturday. */
const DAY_BY_CODE: readonly WeeklyDay[] = [
  WeeklyDay.sunday,
  WeeklyDay.monday,
  WeeklyDay.tuesday,
  WeeklyDay.wednesday,
  WeeklyDay.thursday,
  WeeklyDay.friday,
  WeeklyDay.saturday,
];

export const WeeklyDayExtension = {
  /** 0 Sunday … 6 Saturday; any other number or none gives `undetermined`. */
  initializeType(code: number | null | undefined): WeeklyDay {
    if (code === null || code === undefined || !Number.isInteger(code)) return WeeklyDay.undetermined;
    return DAY_BY_CODE[code] ?? WeeklyDay.undetermined;
  },

  /** The wire number (0 Sunday … 6 Saturday); `undetermined` goes out as null. */
  toJsonValue(day: WeeklyDay): number | null {
    const code = DAY_BY_CODE.indexOf(day);
    return code < 0 ? null : code;
  },
};
