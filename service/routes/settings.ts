/*
 * Answers a shop's presentation settings by parsing the id and asking the state, which also
 * supplies the fallback for ids it does not know; only an id that cannot be parsed is refused.
 */
import { Hono } from 'hono';
import { sendData, sendError } from '../envelope';
import { parseId } from '../http/pathParams';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';

/** Per-shop presentation settings; shop 0 and unknown shops get the general ones. */
export function settingsRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/settings/idshop/:idShop', (c) => {
    const id = parseId(c.req.param('idShop'));
    if (id === undefined) return sendError(c, 400, messages.badRequest, 'Identificativo del negozio non valido.');
    return sendData(c, state.settingsFor(id));
  });
  return routes;
}
