import type { ConsoleMessage, Page } from '@playwright/test';

/** A console error or uncaught page error, with the address it came from when the browser names one. */
export interface ConsoleError {
  readonly text: string;
  readonly url: string;
}

/**
 * The console errors and uncaught errors of a page and of its workers (the
 * decoding worker's requests fail there). A test fails when any error was
 * seen that the test did not expect with `allow`.
 */
export class ConsoleErrors {
  readonly seen: ConsoleError[] = [];
  private readonly rules: ((error: ConsoleError) => boolean)[] = [];

  constructor(page: Page) {
    const note = (message: ConsoleMessage) => {
      if (message.type() === 'error') this.seen.push({ text: message.text(), url: message.location().url });
    };
    page.on('console', note);
    page.on('worker', (worker) => worker.on('console', note));
    page.on('pageerror', (error) => this.seen.push({ text: String(error), url: '' }));
  }

  /** Expects the errors this rule matches; they no longer fail the test. */
  allow(rule: (error: ConsoleError) => boolean): void {
    this.rules.push(rule);
  }

  /** The texts of the errors seen that match the rule (all of them without one). */
  texts(rule: (error: ConsoleError) => boolean = () => true): string[] {
    return this.seen.filter(rule).map((error) => error.text);
  }

  /** The texts of the errors no rule expects. */
  unexpected(): string[] {
    return this.texts((error) => !this.rules.some((rule) => rule(error)));
  }
}
