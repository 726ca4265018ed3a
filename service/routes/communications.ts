/*
 * Serves a shop's communications to anyone and a user's own to that user, and records what has
 * been read. Texts and read flags are kept apart: the lists come from the communications state,
 * and listOf() adds the flag of the asking user to each entry. The session middleware runs before
 * each handler and supplies idUser, which may be absent on the shop route.
 */
import { Hono } from 'hono';
import { optionalSession, requireSession, type OptionalSessionEnv } from '../auth/session';
import { sendData, sendError, sendList } from '../envelope';
import { parseId } from '../http/pathParams';
import { confirmations, messages } from '../messages';
import type { CommunicationEntry } from '../state/communications';
import type { ServiceState } from '../state/ServiceState';
import { communicationWire } from '../wire/communicationWire';

/** The shops' and the users' communications, and their read status. */
export function communicationRoutes(state: ServiceState): Hono<OptionalSessionEnv> {
  const routes = new Hono<OptionalSessionEnv>();
  // With idUser undefined every entry comes out unread, which is what a request without a session
  // gets.
  const listOf = (entries: CommunicationEntry[], idUser: number | undefined) =>
    entries.map((entry) => communicationWire(entry, state.communications.isReadBy(idUser, entry.idCommunication)));

  // The app asks without a session, so with nobody's read flags: every communication comes as unread.
  routes.get('/shop/:idShop/communications', optionalSession(state), (c) => {
    const idShop = parseId(c.req.param('idShop'));
    if (idShop === undefined || state.shops.shop(idShop) === undefined) {
      return sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param('idShop')}.`);
    }
    return sendList(c, listOf(state.communications.ofShop(idShop), c.get('idUser')));
  });

  routes.get('/user/me/communications', requireSession(state), (c) => {
    // The cast holds because requireSession() has already turned away requests without a session;
    // the shared type allows idUser to be absent for the shop route's sake.
    const idUser = c.get('idUser') as number;
    return sendList(c, listOf(state.communications.ofUser(idUser), idUser));
  });

  routes.post('/com/:idCommunication/read', requireSession(state), (c) => {
    const idCommunication = parseId(c.req.param('idCommunication'));
    // markRead() both sets the flag and reports whether this user may see the communication. One
    // that belongs to another user is "notFound" like an unknown one. An identifier that doesn't
    // parse stops before the call, so nothing is marked.
    if (idCommunication === undefined || state.communications.markRead(c.get('idUser') as number, idCommunication) === 'notFound') {
      return sendError(c, 404, messages.communicationNotFound, `Nessuna comunicazione ${c.req.param('idCommunication')} per questo utente.`);
    }
    return sendData(c, { text: confirmations.communicationRead });
  });

  return routes;
}
