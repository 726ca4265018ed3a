import type { Context, MiddlewareHandler } from 'hono';

declare module 'hono' {
  interface ContextVariableMap {
    publicOrigin: string;
  }
}

function fixedOrigin(publicUrl: string): () => string {
  const origin = new URL(publicUrl).origin;
  return () => origin;
}

/**
 * Hands every request the origin the service is configured to be reached at.
 * Addresses in the answers are built on it, never on the request's `Host`, which
 * the sender chooses (and a shared cache would pass on to everyone).
 */
export function providePublicOrigin(publicUrl: string | (() => string)): MiddlewareHandler {
  const originOf = typeof publicUrl === 'string' ? fixedOrigin(publicUrl) : publicUrl;
  return async (c, next) => {
    c.set('publicOrigin', originOf());
    await next();
  };
}

/** The service's public origin, e.g. "http://127.0.0.1:8787". */
export function publicOrigin(c: Context): string {
  return c.get('publicOrigin');
}
