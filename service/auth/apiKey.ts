import { createHash, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { sendError } from '../envelope';
import { messages } from '../messages';

export const API_KEY_HEADER = 'Api-Key';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, so the answer time tells nothing about the key. */
export function isValidApiKey(sent: string | undefined, expected: string): boolean {
  if (sent === undefined) return false;
  return timingSafeEqual(digest(sent), digest(expected));
}

/**
 * Refuses requests without the configured key. The answer is 403, never 401:
 * the app reads 401 as an expired session and signs the user out.
 */
export function requireApiKey(expected: string): MiddlewareHandler {
  return async (c, next) => {
    if (!isValidApiKey(c.req.header(API_KEY_HEADER), expected)) {
      return sendError(c, 403, messages.forbiddenKey, 'Intestazione Api-Key mancante o non valida.');
    }
    await next();
  };
}
