import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserSystemCalendar } from './browserSystemCalendar';
import type { SystemCalendar } from './SystemCalendar';

export type { CalendarEvent, SystemCalendar } from './SystemCalendar';

/** The system calendar of this platform. */
export const systemCalendar: SystemCalendar = onNativePlatform(browserSystemCalendar, 'systemCalendar');
