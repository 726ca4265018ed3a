import type { TimeOfDay } from './TimeOfDay';

/**
 * The free times of a day as the booking wizard shows them: `slots` holds
 * exactly two groups, the morning first and the afternoon second, or none at
 * all when the day has no free time; the notify-me flag and the message are
 * the service's.
 */
export class FreeSlotsProviderObj {
  constructor(
    readonly slots: readonly (readonly TimeOfDay[])[] = [],
    readonly showNotifyButton?: boolean,
    readonly message?: string,
  ) {}
}
