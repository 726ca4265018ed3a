/** The service's "now": the system clock, or a fixed instant set through the demo controls. */
export class DemoClock {
  private fixed: Date | null = null;

  constructor(private readonly systemNow: () => Date = () => new Date()) {}

  now(): Date {
    return this.fixed === null ? this.systemNow() : new Date(this.fixed.getTime());
  }

  /** The fixed instant, or null while the system clock runs. */
  get fixedNow(): Date | null {
    return this.fixed === null ? null : new Date(this.fixed.getTime());
  }

  fix(instant: Date | null): void {
    this.fixed = instant === null ? null : new Date(instant.getTime());
  }
}
