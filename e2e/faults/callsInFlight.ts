import type { Page, Request } from '@playwright/test';
import { expect } from '../support/test';

const isServiceCall = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

/** The page's service calls made and not yet answered (nor failed). */
export class CallsInFlight {
  private readonly pending = new Set<Request>();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (isServiceCall(request)) this.pending.add(request);
    });
    const ended = (request: Request) => this.pending.delete(request);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** Waits until every call but `held` has been answered (or has failed). */
  async settledBut(held: Request): Promise<void> {
    const others = () => [...this.pending].filter((request) => request !== held).map((request) => `${request.method()} ${request.url()}`);
    await expect.poll(others, { message: 'chiamate ancora in corso' }).toEqual([]);
  }
}
