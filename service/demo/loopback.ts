import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';
import { sendError } from '../envelope';
import { isAllowedOrigin } from '../http/origins';
import { messages } from '../messages';

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127(\.\d{1,3}){3}$/.test(ipv4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

/** The peer's address from the Node socket; undefined when the request did not come through a socket. */
export function socketRemoteAddress(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address;
  } catch {
    return undefined;
  }
}

export interface DemoAccessOptions {
  remoteAddress: (c: Context) => string | undefined;
  extraOrigins: readonly string[];
}

/**
 * Demo controls answer only requests from this computer. A browser page of a
 * foreign site also runs on this computer, so a request that names a foreign
 * origin is refused too, and so is the "null" origin of a local file or a
 * sandboxed page.
 */
export function demoAccessGuard(options: DemoAccessOptions): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const foreignOrigin = origin !== undefined && !isAllowedOrigin(origin, options.extraOrigins);
    if (!isLoopbackAddress(options.remoteAddress(c)) || foreignOrigin) {
      return sendError(c, 403, messages.forbiddenDemo, 'Comandi demo rifiutati: richiesta non proveniente da un indirizzo di loopback.');
    }
    await next();
  };
}
