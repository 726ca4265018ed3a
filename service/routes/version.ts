/*
 * Answers with the recommended and minimum version for a shop. Both path values must parse as ids
 * before the state is asked, so a system such as "android" gets 400.
 */
import { Hono } from 'hono';
import { sendData, sendError } from '../envelope';
import { parseId } from '../http/pathParams';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';

/** The build numbers the service accepts, per shop (edition) and operating system ("1" = Android). */
export function versionRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/version/idshop/:idShop/so/:os', (c) => {
    const id = parseId(c.req.param('idShop'));
    const os = parseId(c.req.param('os'));
    // Compared with undefined so that shop 0 stays valid; it is answered like the others, with
    // referenceShop 0.
    if (id === undefined || os === undefined) {
      return sendError(c, 400, messages.badRequest, 'Identificativo del negozio o del sistema operativo non valido.');
    }
    const version = state.versionFor(id);
    return sendData(c, { referenceShop: id, versionRecommended: version.versionRecommended, versionMin: version.versionMin });
  });
  return routes;
}
