import { createMiddleware } from 'hono/factory';
import { sendError } from '../envelope';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';

/** What routes behind `requireSession` can read from the context. */
export interface SessionEnv {
  Variables: { idUser: number; sessionToken: string };
}

/** The token of an "authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer +(\S+) *$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Lets through only requests with a live session token and records whose it
 * is. A missing, unknown or revoked token gets 401, which the app reads as an
 * expired session.
 */
export function requireSession(state: ServiceState) {
  return createMiddleware<SessionEnv>(async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const idUser = token === undefined ? undefined : liveSessionOwner(state, token);
    if (token === undefined || idUser === undefined) {
      return sendError(c, 401, messages.sessionExpired, token === undefined ? 'Token di sessione mancante.' : 'Token di sessione sconosciuto o revocato.');
    }
    c.set('idUser', idUser);
    c.set('sessionToken', token);
    await next();
  });
}

/** What routes behind `optionalSession` can read: the user, when the request carries a session. */
export interface OptionalSessionEnv {
  Variables: { idUser: number | undefined };
}

/**
 * For endpoints that answer with or without a session: a request without an
 * "authorization" header goes on as nobody's; one with a token must carry a
 * live session (else 401, as `requireSession`).
 */
export function optionalSession(state: ServiceState) {
  return createMiddleware<OptionalSessionEnv>(async (c, next) => {
    const header = c.req.header('authorization');
    if (header === undefined) {
      c.set('idUser', undefined);
      await next();
      return;
    }
    const token = bearerToken(header);
    const idUser = token === undefined ? undefined : liveSessionOwner(state, token);
    if (idUser === undefined) return sendError(c, 401, messages.sessionExpired, 'Token di sessione non valido, sconosciuto o revocato.');
    c.set('idUser', idUser);
    await next();
  });
}

function liveSessionOwner(state: ServiceState, token: string): number | undefined {
  const idUser = state.accounts.sessions.ownerOf(token);
  return idUser === undefined || state.accounts.users.find(idUser) === undefined ? undefined : idUser;
}
