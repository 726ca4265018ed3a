import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { isAllowedOrigin } from './origins';

/** The headers the app sends with its requests. */
export const ALLOWED_REQUEST_HEADERS = [
  'accept-language',
  'Api-Key',
  'Stats-OS',
  'APP-ID',
  'id-shop-custom',
  'content-type',
  'authorization',
];

/**
 * Answers preflights (which carry no Api-Key) and marks responses as readable
 * for the app's origins only: loopback origins plus the configured extra ones.
 * A foreign origin gets no Access-Control-Allow-Origin, so the browser refuses it.
 */
export function corsForAppOrigins(extraOrigins: readonly string[]): MiddlewareHandler {
  return cors({
    origin: (origin) => (origin !== '' && isAllowedOrigin(origin, extraOrigins) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ALLOWED_REQUEST_HEADERS,
    maxAge: 600,
  });
}
