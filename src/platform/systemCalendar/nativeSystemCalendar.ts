import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { SystemCalendar } from './SystemCalendar';

/**
 * Android's calendar: the calendar application's own editor opens with the
 * event filled in, and the user saves it there (so the app needs no calendar
 * permission). False when the editor could not be opened.
 */
export const nativeSystemCalendar: SystemCalendar = {
  async addEvent(event) {
    try {
      await CapacitorCalendar.createEventWithPrompt({
        title: event.title,
        description: event.description,
        location: event.location,
        startDate: event.start.getTime(),
        endDate: event.end.getTime(),
        isAllDay: event.allDay,
      });
      return true;
    } catch {
      return false;
    }
  },
};
