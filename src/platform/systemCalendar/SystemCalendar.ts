/** One event for the device's calendar. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/** The system calendar: adds events to it. */
export interface SystemCalendar {
  /** Adds one event; true when it was handed to the calendar, false when that was refused. */
  addEvent(event: CalendarEvent): Promise<boolean>;
}
