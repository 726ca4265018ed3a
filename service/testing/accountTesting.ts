/*
 * Helpers for tests that act as a signed-in user. signIn posts the credentials as a form and
 * returns the session token, which bearer turns into the header that sendForm and profileOf pass
 * on. All requests go through send, which adds the Api-Key.
 */
import type { Hono } from 'hono';
import { send } from './testService';

/** Demo accounts of seed/users.json. */
export const MARIO = { idUser: 1, email: 'mario.rossi@example.it', password: 'Forbici2026!' };
export const GIULIA = { idUser: 2, email: 'giulia.bianchi@example.it', password: 'Pettine2026!' };
export const FRANCESCA = { idUser: 3, email: 'francesca@example.it', password: 'Rasoio2026!' };

/** A 1×1 PNG. */
export const PNG_BYTES = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
);

/**
 * No content type is set alongside this body: the request derives it from the FormData, including
 * the multipart boundary.
 */
export function formOf(fields: Record<string, string | File>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** A multipart request as the app sends it, with the session token when given. */
export function sendForm(app: Hono, path: string, fields: Record<string, string | File>, options: { method?: string; token?: string } = {}) {
  return send(app, path, { method: options.method ?? 'POST', body: formOf(fields), headers: options.token ? bearer(options.token) : {} });
}

/**
 * The type is only asserted, not checked, and a response's body can be read just once.
 */
export async function bodyOf<T>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

/**
 * Throws on any status but 200, so a failed login shows up here and not as a puzzling error later
 * in the test.
 */
export async function signIn(app: Hono, account: { email: string; password: string }): Promise<string> {
  const response = await sendForm(app, '/api/v1/login', { email: account.email, password: account.password });
  if (response.status !== 200) throw new Error(`accesso di ${account.email} non riuscito: ${response.status}`);
  return (await bodyOf<{ data: { token: string } }>(response)).data.token;
}

/**
 * Hands back the status without throwing, so refusals can be tested too; the body must be JSON
 * either way.
 */
export async function profileOf(app: Hono, token: string): Promise<{ status: number; body: { data?: Record<string, unknown> } & Record<string, unknown> }> {
  const response = await send(app, '/api/v1/user/me', { headers: bearer(token) });
  return { status: response.status, body: await bodyOf(response) };
}
