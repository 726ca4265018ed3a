/*
 * Lists and cancels reservations on behalf of the user found by the session middleware. Both list
 * routes share one helper and differ just in the query they pass to it, and cancelling is left to
 * the reservation book, whose outcome is mapped to a status here. The user's id comes from the
 * session and not from the path or query.
 */
import { Hono, type Context } from 'hono';
import { requireSession, type SessionEnv } from '../auth/session';
import { sendData, sendError, sendList } from '../envelope';
import { parseId } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { confirmations, messages } from '../messages';
import type { ReservationGroup } from '../state/reservationBook';
import type { ServiceState } from '../state/ServiceState';
import { reservationListWire } from '../wire/reservationWire';

type SessionContext = Context<SessionEnv>;

/**
 * The signed-in user's reservations, upcoming and past, grouped by shop (shop
 * 0: every shop; another: that shop only), and their cancellation.
 */
export function reservationListRoutes(state: ServiceState): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  const session = requireSession(state);

  // Shop 0 is a valid id here, so the test must be against undefined: a plain falsy check would
  // refuse the request for all shops.
  const list = (c: SessionContext, groupsOf: (idUser: number, idShop: number, now: Date) => ReservationGroup[]) => {
    const idShop = parseId(c.req.param('idShop'));
    if (idShop === undefined) return sendError(c, 400, messages.badRequest, `Identificativo del negozio non valido: ${c.req.param('idShop')}.`);
    const origin = publicOrigin(c);
    const groups = groupsOf(c.get('idUser'), idShop, state.clock.now());
    return sendList(c, groups.map((group) => reservationListWire(group, state, origin)));
  };

  routes.get('/reservation/all/old/:idShop', session, (c) => list(c, (...query) => state.reservations.pastOf(...query)));
  routes.get('/reservation/all/:idShop', session, (c) => list(c, (...query) => state.reservations.upcomingOf(...query)));

  routes.delete('/reservation/:idReservation', session, (c) => {
    const idReservation = parseId(c.req.param('idReservation'));
    // An unreadable id shares the outcome of an unknown reservation, so both get the same 404.
    // Passing the user's id lets the book limit the cancellation to that user's reservations.
    const outcome = idReservation === undefined ? 'notFound' : state.reservations.cancel(c.get('idUser'), idReservation, state.clock.now());
    if (outcome === 'notFound') {
      return sendError(c, 404, messages.reservationNotFound, `Nessuna prenotazione ${c.req.param('idReservation')} dell'utente.`);
    }
    if (outcome === 'past') return sendError(c, 409, messages.reservationPast, `La prenotazione ${idReservation} è già iniziata.`);
    return sendData(c, { text: confirmations.reservationCancelled });
  });

  return routes;
}
