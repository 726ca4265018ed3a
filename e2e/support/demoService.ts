import { expect } from '@playwright/test';

/** A fault the demo service plays on the next matching requests (see service/README.md, demo controls). */
export interface PlannedFault {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly times?: number;
}

/** The demo controls of a running demo service, which also serves the built app from `url`. */
export class DemoService {
  constructor(readonly url: string) {}

  /** Back to the seed: every account, session, fault and generated shop of earlier tests gone. */
  async reset(): Promise<void> {
    await this.control('/reset');
  }

  /** Fixes the service's "now" (ISO 8601 text). */
  async fixClock(now: string): Promise<void> {
    await this.control('/clock', { now });
  }

  async fault(fault: PlannedFault): Promise<void> {
    await this.control('/faults', fault);
  }

  async generateShops(count: number): Promise<void> {
    await this.control('/shops/generate', { count });
  }

  /** The last SMS code the service sent to the number, as the SMS would bring it. */
  async sentCode(phone: string): Promise<string> {
    const answer = await fetch(`${this.url}/demo/phone/codes?phone=${encodeURIComponent(phone)}`);
    expect(answer.status, `codice per ${phone}`).toBe(200);
    const { code } = (await answer.json()) as { code: string };
    return code;
  }

  private async control(path: string, body: unknown = {}): Promise<void> {
    const answer = await fetch(`${this.url}/demo${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.ok, `demo ${path}`).toBe(true);
  }
}
