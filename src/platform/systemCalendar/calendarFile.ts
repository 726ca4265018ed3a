import { ICalCalendar } from 'ical-generator';
import type { CalendarEvent } from './SystemCalendar';

/** The name of the file the browser hands over. */
export const CALENDAR_FILE_NAME = 'prenotazione.ics';

export const CALENDAR_FILE_TYPE = 'text/calendar;charset=utf-8';

/**
 * The event as an iCalendar file (RFC 5545), which every calendar
 * application opens: times in UTC, so the file means the same instant
 * whatever the zone of the device that opens it.
 */
export function calendarFileText(event: CalendarEvent): string {
  const calendar = new ICalCalendar({ prodId: { company: 'Tarvolo', product: 'Prenotazioni', language: 'IT' } });
  calendar.createEvent({
    summary: event.title,
    description: event.description,
    location: event.location,
    start: event.start,
    end: event.end,
    allDay: event.allDay,
  });
  return calendar.toString();
}
