import type { Context } from 'hono';

/** The scheme, host and port this request was sent to, e.g. "http://127.0.0.1:8787". */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}
