/** What a communication concerns, and so which list it joins. */
export enum NotificationActionType {
  /** A message to the signed-in user: the user's list. */
  personal = 'personal',
  /** A shop's announcement: the shop's list. */
  store = 'store',
  /** News about one of the user's reservations: the user's list; opening it shows the reservations. */
  reservation = 'reservation',
  /** Absent or unknown: no list. */
  undetermined = 'undetermined',
}

const BY_WIRE_VALUE: ReadonlyMap<number, NotificationActionType> = new Map([
  [1, NotificationActionType.personal],
  [2, NotificationActionType.store],
  [3, NotificationActionType.reservation],
]);

export const NotificationActionTypeServices = {
  /** 1 personal, 2 store, 3 reservation; absent or any other value `undetermined`. */
  initializeType(value: number | null | undefined): NotificationActionType {
    return (value === null || value === undefined ? undefined : BY_WIRE_VALUE.get(value)) ?? NotificationActionType.undetermined;
  },

  /** The wire integer; `undetermined` goes out as null. */
  toJsonValue(type: NotificationActionType): number | null {
    for (const [value, member] of BY_WIRE_VALUE) if (member === type) return value;
    return null;
  },
};
