import type { Hono } from 'hono';
import { createServiceApp, type ServiceOptions } from '../app';

/** A key unlike the default one, so tests prove the configured key is the one checked. */
export const TEST_API_KEY = 'VGVzdEtleUZvclRoZURlbW9Cb29raW5nU2VydmljZTE=';

export const TEST_ORIGIN = 'http://127.0.0.1:8787';

export function createTestApp(overrides: Partial<ServiceOptions> = {}): Hono {
  return createServiceApp({ apiKey: TEST_API_KEY, demoMode: true, quiet: true, remoteAddress: () => '127.0.0.1', ...overrides });
}

/** A request as the app sends it: with the Api-Key unless headers say otherwise. */
export function send(app: Hono, path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('Api-Key')) headers.set('Api-Key', TEST_API_KEY);
  return Promise.resolve(app.request(`${TEST_ORIGIN}${path}`, { ...init, headers }));
}

export async function sendJson(app: Hono, path: string, init: RequestInit = {}): Promise<{ status: number; text: string; body: unknown }> {
  const response = await send(app, path, init);
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text) as unknown };
}

/** POST of a JSON body to a demo control. */
export function demoPost(app: Hono, path: string, body?: unknown): Promise<Response> {
  return send(app, path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body), headers: { 'content-type': 'application/json' } });
}

export const STORE_INFO_KEYS = [
  'idBarberShop', 'name', 'description', 'phone', 'phone2', 'address', 'lat', 'lon', 'distance', 'stringDistance', 'cap',
  'prov', 'city', 'nation', 'facebookLink', 'instagramLink', 'webSiteLink', 'whatsapp', 'imageLink', 'logoLink', 'linkIos', 'linkDroid',
];

export const STORE_KEYS = [
  'info', 'employees', 'openingTimes', 'actions', 'canDoReservation', 'maxDaysFromReservation', 'maxServicesForReservation', 'dlcs',
];
