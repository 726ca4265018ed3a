/*
 * Looks up a shop's card for whoever is asking and writes it for the app. The session middleware
 * is the optional one, so the handler also runs for a visitor without a session, and the card
 * lookup takes whatever idUser the context holds.
 */
import { Hono } from 'hono';
import { optionalSession, type OptionalSessionEnv } from '../auth/session';
import { sendData, sendError } from '../envelope';
import { parseId } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';
import { fidelityCardWire } from '../wire/fidelityCardWire';

/** The loyalty card of a shop: the user's own with a session, the programme alone without one. */
export function fidelityCardRoutes(state: ServiceState): Hono<OptionalSessionEnv> {
  const routes = new Hono<OptionalSessionEnv>();

  routes.get('/shop/:idShop/dlc/fidelity', optionalSession(state), (c) => {
    const idShop = parseId(c.req.param('idShop'));
    if (idShop === undefined || state.shops.shop(idShop) === undefined) {
      return sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param('idShop')}.`);
    }
    const userCard = state.fidelityCards.cardAt(idShop, c.get('idUser'));
    // A shop without a card is a normal answer with isActive false and a text to show; 404 is kept
    // for an unknown shop.
    if (userCard === undefined) return sendData(c, { isActive: false, disabledText: messages.fidelityCardMissing });
    return sendData(c, fidelityCardWire(userCard, state, publicOrigin(c)));
  });

  return routes;
}
