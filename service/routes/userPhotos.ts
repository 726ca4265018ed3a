import { Hono } from 'hono';
import type { ServiceState } from '../state/ServiceState';

/** Uploaded profile pictures, served with the media type found in their content. */
export function userPhotoRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/users/:file', (c) => {
    const photo = state.accounts.photos.get(c.req.param('file'));
    if (photo === undefined) return c.text('Immagine non trovata.', 404);
    return c.body(photo.bytes.slice().buffer, 200, {
      'content-type': photo.mediaType,
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=300',
    });
  });
  return routes;
}
