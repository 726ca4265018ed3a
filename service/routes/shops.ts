/*
 * Answers the shop search and the requests for one shop's details or galleries. Each handler reads
 * its path parameters, asks `state.shops`, and turns the result into wire records built with the
 * request's public origin. The three search routes share one function and differ only in where the
 * name comes from.
 */
import { Hono, type Context } from 'hono';
import { sendData, sendError, sendList } from '../envelope';
import { distanceKm } from '../geo/distance';
import { lastRawSegment, parseId, parseRealParam } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';
import { galleriesWire } from '../wire/galleryWire';
import { storeInfoWire, storeWire } from '../wire/storeWire';

/** Shop details, photo galleries and the shop search. */
export function shopRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  const search = (c: Context, name: string) => {
    const lat = parseRealParam(c.req.param('lat'));
    const lon = parseRealParam(c.req.param('lon'));
    // The bounds are inclusive: latitude 90 passes, 90.5 answers 400. Undefined is ruled out
    // first, so `Math.abs` gets numbers only.
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return sendError(c, 400, messages.badRequest, 'Latitudine o longitudine non valida.');
    }
    const origin = publicOrigin(c);
    const list = state.shops
      .searchByName(name.trim())
      .map((shop) => storeInfoWire(shop, origin, distanceKm({ lat, lon }, shop)));
    return sendList(c, list);
  };

  routes.get('/shop/search/lat/:lat/lon/:lon/name', (c) => search(c, ''));
  routes.get('/shop/search/lat/:lat/lon/:lon/name/', (c) => search(c, ''));
  routes.get('/shop/search/lat/:lat/lon/:lon/name/:name', (c) => {
    // Read from the raw URL, so an encoded "/" stays part of the name: "Mario%2FRoma" is one
    // segment.
    const name = lastRawSegment(c.req.url);
    if (name === undefined) return sendError(c, 400, messages.badRequest, 'Nome del negozio codificato male.');
    return search(c, name);
  });

  const shopOf = (c: Context) => {
    // An identifier that does not parse gives undefined just as an unknown shop does, so both end
    // in the same 404.
    const id = parseId(c.req.param('idShop'));
    return id === undefined ? undefined : state.shops.shop(id);
  };
  const unknownShop = (c: Context) => sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param('idShop')}.`);

  routes.get('/shop/:idShop', (c) => {
    const shop = shopOf(c);
    return shop ? sendData(c, storeWire(shop, publicOrigin(c))) : unknownShop(c);
  });

  routes.get('/shop/:idShop/galleries', (c) => {
    const shop = shopOf(c);
    return shop ? sendList(c, galleriesWire(shop, publicOrigin(c))) : unknownShop(c);
  });

  return routes;
}
