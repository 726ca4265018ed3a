import { Hono, type Context } from 'hono';
import { sendData, sendError, sendList } from '../envelope';
import { distanceKm } from '../geo/distance';
import { lastRawSegment, parseId, parseRealParam } from '../http/pathParams';
import { requestOrigin } from '../http/requestOrigin';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';
import { storeInfoWire, storeWire } from '../wire/storeWire';

/** Shop details and the shop search. */
export function shopRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  const search = (c: Context, name: string) => {
    const lat = parseRealParam(c.req.param('lat'));
    const lon = parseRealParam(c.req.param('lon'));
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return sendError(c, 400, messages.badRequest, 'Latitudine o longitudine non valida.');
    }
    const origin = requestOrigin(c);
    const list = state.shops
      .searchByName(name.trim())
      .map((shop) => storeInfoWire(shop, origin, distanceKm({ lat, lon }, shop)));
    return sendList(c, list);
  };

  routes.get('/shop/search/lat/:lat/lon/:lon/name', (c) => search(c, ''));
  routes.get('/shop/search/lat/:lat/lon/:lon/name/', (c) => search(c, ''));
  routes.get('/shop/search/lat/:lat/lon/:lon/name/:name', (c) => {
    const name = lastRawSegment(c.req.url);
    if (name === undefined) return sendError(c, 400, messages.badRequest, 'Nome del negozio codificato male.');
    return search(c, name);
  });

  routes.get('/shop/:idShop', (c) => {
    const id = parseId(c.req.param('idShop'));
    const shop = id === undefined ? undefined : state.shops.shop(id);
    if (shop === undefined) {
      return sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param('idShop')}.`);
    }
    return sendData(c, storeWire(shop, requestOrigin(c)));
  });

  return routes;
}
