import type { MiddlewareHandler } from 'hono';

/** One line per request: method, path and status. The query and the headers (keys, tokens) are never logged. */
export function requestLog(write: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    await next();
    write(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`);
  };
}
