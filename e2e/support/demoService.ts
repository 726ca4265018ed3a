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

/** The demo service's key, which the built app sends too. */
const API_KEY = 'VGFydm9sb0RlbW9Cb29raW5nU2VydmljZUtleTIwMjY=';

/** A reservation as the demo service keeps it (`GET /demo/reservations`). */
export interface StoredReservation {
  readonly idReservation: number;
  readonly idUser: number;
  readonly idBarberShop: number;
  readonly start: string;
}

/** What a booking request asks for, as the booking wizard sends it. */
export interface BookingFields {
  readonly idBarberShop: number;
  readonly idEmployee: number;
  /** "yyyy-MM-dd HH:mm:ss" on the shop's clock. */
  readonly dateAndTime: string;
  readonly services: readonly { idPrice: number; description: string }[];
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

  /** Every reservation the service holds. */
  async reservations(): Promise<StoredReservation[]> {
    const answer = await fetch(`${this.url}/demo/reservations`);
    expect(answer.ok, 'demo /reservations').toBe(true);
    return ((await answer.json()) as { data: { list: StoredReservation[] } }).data.list;
  }

  /** Every notify-me request the service holds. */
  async notifyRequests(): Promise<{ idUser: number; idBarberShop: number; idEmployee: number; day: string; services: number[]; note: string }[]> {
    const answer = await fetch(`${this.url}/demo/notifyRequests`);
    expect(answer.ok, 'demo /notifyRequests').toBe(true);
    return ((await answer.json()) as { data: { list: [] } }).data.list;
  }

  /** Books through the service's booking request, as the account (signed in apart from the app); gives the service's text. */
  async book(account: { email: string; password: string }, booking: BookingFields): Promise<string> {
    const login = new FormData();
    login.append('email', account.email);
    login.append('password', account.password);
    const session = await this.api('/login', { method: 'POST', body: login });
    const { token } = ((await session.json()) as { data: { token: string } }).data;
    const form = new FormData();
    form.append('idBarberShop', String(booking.idBarberShop));
    form.append('idEmployee', String(booking.idEmployee));
    form.append('timeInMinute', '30');
    form.append('DateAndTime', booking.dateAndTime);
    form.append('services', `[${booking.services.map((service) => JSON.stringify({ ...service, image: null })).join(', ')}]`);
    form.append('note', '');
    const answer = await this.api('/reservation', { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { data: { text: string } }).data.text;
  }

  private async api(path: string, init: RequestInit): Promise<Response> {
    const answer = await fetch(`${this.url}/api/v1${path}`, { ...init, headers: { 'Api-Key': API_KEY, ...init.headers } });
    expect(answer.ok, `${init.method} ${path}: ${answer.status}`).toBe(true);
    return answer;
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
