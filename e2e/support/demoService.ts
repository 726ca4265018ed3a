import { expect } from '@playwright/test';

/** A fault the demo service plays on the next matching requests (see service/README.md, demo controls). */
export interface PlannedFault {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  /** The request reaches its handler (a booking is stored), then the connection drops before the answer's body. */
  readonly loseAnswer?: boolean;
  readonly times?: number;
}

/** The demo service's key, which the built app sends too. */
export const API_KEY = 'VGFydm9sb0RlbW9Cb29raW5nU2VydmljZUtleTIwMjY=';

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

/** A device as the demo messaging hub knows it (`GET /demo/push/devices`). */
export interface PushDevice {
  readonly token: string;
  readonly topics: readonly string[];
  readonly connected: boolean;
}

/** A new communication for the demo service to keep and send by push (`POST /demo/push/communications`). */
export interface NewCommunication {
  readonly idShop?: number;
  readonly idUser?: number;
  /** For a user: 1 personal, 3 about a reservation. */
  readonly actionType?: 1 | 3;
  readonly category?: 'Generic' | 'Promotion' | 'Personal' | 'Urgent';
  readonly title: string;
  /** HTML. */
  readonly message: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Kept without being sent. */
  readonly silent?: boolean;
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

  /** Drops the faults not played yet. */
  async clearFaults(): Promise<void> {
    const answer = await fetch(`${this.url}/demo/faults`, { method: 'DELETE' });
    expect(answer.ok, 'demo DELETE /faults').toBe(true);
  }

  /** The faults planned and not played yet. */
  async plannedFaults(): Promise<unknown[]> {
    return (await this.read<{ data: { faults: unknown[] } }>('/state')).data.faults;
  }

  async generateShops(count: number): Promise<void> {
    await this.control('/shops/generate', { count });
  }

  /** Adds that many upcoming reservations of a demo user (Mario Rossi when none is named), spread over the seeded shops. */
  async generateReservations(count: number, idUser?: number): Promise<void> {
    await this.control('/reservations/generate', { count, idUser });
  }

  /** The last SMS code the service sent to the number, as the SMS would bring it. */
  async sentCode(phone: string): Promise<string> {
    const answer = await fetch(`${this.url}/demo/phone/codes?phone=${encodeURIComponent(phone)}`);
    expect(answer.status, `codice per ${phone}`).toBe(200);
    const { code } = (await answer.json()) as { code: string };
    return code;
  }

  /** The demo accounts of Google or Facebook, each with the token (Google's identity token, Facebook's access token) the service accepts for it. */
  async socialAccounts(provider: 'google' | 'facebook'): Promise<{ name: string; email: string; token: string }[]> {
    return this.read(`/social/${provider}/accounts`);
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

  /** The devices the messaging hub knows. */
  async pushDevices(): Promise<PushDevice[]> {
    return this.read<PushDevice[]>('/push/devices');
  }

  /** Waits until a device is connected to the hub and subscribed to the topic (the app does both by itself). */
  async connectedTo(topic: string): Promise<PushDevice> {
    await expect.poll(async () => (await this.pushDevices()).some((device) => device.connected && device.topics.includes(topic)), { message: `iscritto a ${topic}` }).toBe(true);
    return (await this.pushDevices()).find((device) => device.connected && device.topics.includes(topic))!;
  }

  /** The push tokens the users registered with the booking service. */
  async pushRegistrations(): Promise<{ token: string; idShop: number; idUser: number }[]> {
    return this.read('/push/registrations');
  }

  /** Keeps a new communication and sends it by push as the service does; gives its identifier and the devices reached. */
  async newCommunication(communication: NewCommunication): Promise<{ idCommunication: number; delivered: number }> {
    return this.post('/push/communications', communication);
  }

  /** The hub gives the device a new token and tells it. */
  async refreshPushToken(token: string): Promise<string> {
    return (await this.post<{ token: string }>('/push/refresh', { token })).token;
  }

  /** The service's counts (`GET /demo/state`): accounts, sessions and the rest. */
  async counts(): Promise<{ users: number; sessions: number }> {
    return (await this.read<{ data: { users: number; sessions: number } }>('/state')).data;
  }

  /** Signs the account in apart from the app, as another device would; gives the session token. */
  async signInApart(account: { email: string; password: string }): Promise<string> {
    const login = new FormData();
    login.append('email', account.email);
    login.append('password', account.password);
    const session = await this.api('/login', { method: 'POST', body: login });
    return ((await session.json()) as { data: { token: string } }).data.token;
  }

  /** What the service answers to `path` for the account, signed in apart from the app. */
  async readAs<T>(account: { email: string; password: string }, path: string): Promise<T> {
    const token = await this.signInApart(account);
    const answer = await this.api(path, { headers: { authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { data: T }).data;
  }

  /** Whether the service still accepts a session token. */
  async sessionIsLive(token: string): Promise<boolean> {
    const answer = await fetch(`${this.url}/api/v1/user/me`, { headers: { 'Api-Key': API_KEY, authorization: `Bearer ${token}` } });
    return answer.status === 200;
  }

  /** Books through the service's booking request, as the account (signed in apart from the app); gives the service's text. */
  async book(account: { email: string; password: string }, booking: BookingFields): Promise<string> {
    const token = await this.signInApart(account);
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

  private async read<T>(path: string): Promise<T> {
    const answer = await fetch(`${this.url}/demo${path}`);
    expect(answer.ok, `demo ${path}`).toBe(true);
    return (await answer.json()) as T;
  }

  private async post<T>(path: string, body: unknown): Promise<T> {
    const answer = await fetch(`${this.url}/demo${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(answer.ok, `demo ${path}: ${answer.status}`).toBe(true);
    return (await answer.json()) as T;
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
