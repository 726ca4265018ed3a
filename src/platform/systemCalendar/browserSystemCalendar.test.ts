/*
 * Checks the browser calendar by catching the file it hands over instead of downloading it. One
 * test reads the file back with ical.js and compares the event's fields; the others look at the
 * raw text for line rules and for the form of dates.
 */
import ICAL from 'ical.js';
import { createBrowserSystemCalendar } from './browserSystemCalendar';
import type { CalendarEvent } from './SystemCalendar';

/**
 * The description holds a comma, a semicolon and a backslash, which iCalendar escapes in texts, so
 * reading it back also tests the escaping. The explicit offsets fix the instants whatever the
 * machine's zone.
 */
const EVENT: CalendarEvent = {
  title: "L'Officina del Barbiere",
  description: 'Appuntamento presso la nostra sede per: Taglio, Barba; con rasoio, piega\\asciugatura',
  location: 'Via Mazzini 12, 37121 Verona (VR)',
  start: new Date('2026-03-05T15:00:00+01:00'),
  end: new Date('2026-03-05T15:50:00+01:00'),
  allDay: false,
};

async function handedFile(event: CalendarEvent): Promise<File> {
  const handOver = vi.fn<(file: File) => void>();
  await expect(createBrowserSystemCalendar(handOver).addEvent(event)).resolves.toBe(true);
  expect(handOver).toHaveBeenCalledOnce();
  return handOver.mock.calls[0]![0];
}

describe('the browser’s system calendar', () => {
  it('hands over an iCalendar file that a calendar reader reads back as the same event', async () => {
    const file = await handedFile(EVENT);
    expect(file.name).toBe('prenotazione.ics');
    expect(file.type).toBe('text/calendar;charset=utf-8');

    const text = await file.text();
    const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
    const event = new ICAL.Event(vevent!);
    expect(event.summary).toBe(EVENT.title);
    expect(event.description).toBe(EVENT.description);
    expect(event.location).toBe(EVENT.location);
    expect(event.startDate.toJSDate().getTime()).toBe(EVENT.start.getTime());
    expect(event.endDate.toJSDate().getTime()).toBe(EVENT.end.getTime());
    expect(event.startDate.isDate).toBe(false);
    expect(event.uid).not.toBe('');
  });

  it('writes standard lines: CRLF endings, none longer than 75 octets, times in UTC', async () => {
    // The repeated part alone is 6 × 29 = 174 characters, so the description must be folded over
    // several lines.
    const longer = { ...EVENT, description: `Appuntamento presso la nostra sede per: ${'Trattamento cuoio capelluto, '.repeat(6)}Sopracciglia` };
    const text = await (await handedFile(longer)).text();
    const lines = text.split('\r\n');
    // With the CRLF pairs taken out, a CR or LF still present would be a stray one.
    expect(text.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    // 15:00 at +01:00 is 14:00 in UTC.
    expect(lines).toContain('DTSTART:20260305T140000Z');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
  });

  it('writes an all-day event as dates', async () => {
    // Months count from 0, so 2 is March. Both dates are local midnights, and the end is the day
    // after because an iCalendar end date is exclusive.
    const text = await (await handedFile({ ...EVENT, allDay: true, start: new Date(2026, 2, 5), end: new Date(2026, 2, 6) })).text();
    expect(text).toContain('DTSTART;VALUE=DATE:20260305');
  });
});
