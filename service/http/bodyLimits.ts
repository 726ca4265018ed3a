import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { sendError } from '../envelope';

/** How large a request body may be, and what the refusal (413) tells the user. */
export interface BodyLimit {
  readonly maxSize: number;
  readonly errorMessage: string;
}

/** A larger (or smaller) limit for the requests it matches: one method on one path, or every method under a prefix ending in "/*". */
export interface BodyLimitRule extends BodyLimit {
  readonly method?: string;
  readonly path: string;
}

function matches(rule: BodyLimitRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  return rule.path.endsWith('/*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function limitMiddleware({ maxSize, errorMessage }: BodyLimit): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c: Context) => {
      // The rest of the body may still be on its way: the connection is not reused after this answer.
      c.header('connection', 'close');
      return sendError(c, 413, errorMessage, `Corpo della richiesta oltre ${maxSize} byte.`);
    },
  });
}

/**
 * Gives every request a body limit: the first rule that matches it, else the
 * default. A body over it (by its declared length, or counted while it is
 * read) is answered 413 with the error envelope before any route reads it.
 */
export function limitRequestBodies(fallback: BodyLimit, rules: readonly BodyLimitRule[]): MiddlewareHandler {
  const limited = rules.map((rule) => ({ rule, middleware: limitMiddleware(rule) }));
  const fallbackMiddleware = limitMiddleware(fallback);
  return (c, next) => {
    const path = new URL(c.req.url).pathname;
    const chosen = limited.find(({ rule }) => matches(rule, c.req.method, path))?.middleware ?? fallbackMiddleware;
    return chosen(c, next);
  };
}
