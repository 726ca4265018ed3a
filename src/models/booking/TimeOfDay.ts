/** A time of day in hours (0–23) and minutes, as the booking wizard offers and keeps it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
