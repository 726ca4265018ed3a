import { browserSystemCalendar } from './browserSystemCalendar';
import type { SystemCalendar } from './SystemCalendar';

export type { CalendarEvent, SystemCalendar } from './SystemCalendar';

/** The system calendar of this platform (the Android build plugs the device's calendar in here). */
export const systemCalendar: SystemCalendar = browserSystemCalendar;
