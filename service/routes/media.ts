import { Hono, type Context } from 'hono';
import { parseId } from '../http/pathParams';
import { galleryPhotoSvg } from '../media/galleryPhoto';
import { servicePictureSvg } from '../media/servicePicture';
import { shopCoverSvg } from '../media/shopCover';
import { shopLogoSvg } from '../media/shopLogo';
import { staffPortraitSvg } from '../media/staffPortrait';
import type { ServiceState } from '../state/ServiceState';

function svg(c: Context, document: string): Response {
  return c.body(document, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=300' });
}

function notFound(c: Context): Response {
  return c.text('Immagine non trovata.', 404);
}

/** "12.svg" gives 12. */
function svgNumber(file: string): number | undefined {
  const match = /^(\d{1,9})\.svg$/.exec(file);
  return match ? parseId(match[1]) : undefined;
}

/** Pictures drawn by the service: shop covers, logos, gallery photos, staff portraits and service pictograms. */
export function mediaRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const shopOf = (c: Context) => {
    const id = parseId(c.req.param('idShop'));
    return id === undefined ? undefined : state.shops.shop(id);
  };

  routes.get('/shops/:idShop/cover.svg', (c) => {
    const shop = shopOf(c);
    return shop ? svg(c, shopCoverSvg(shop)) : notFound(c);
  });
  routes.get('/shops/:idShop/logo.svg', (c) => {
    const shop = shopOf(c);
    return shop ? svg(c, shopLogoSvg(shop)) : notFound(c);
  });
  routes.get('/shops/:idShop/gallery/:file', (c) => {
    const shop = shopOf(c);
    const n = svgNumber(c.req.param('file'));
    if (!shop || n === undefined || n < 1 || n > shop.artwork.galleryPhotos) return notFound(c);
    return svg(c, galleryPhotoSvg(shop, n));
  });
  routes.get('/staff/:file', (c) => {
    const id = svgNumber(c.req.param('file'));
    const entry = id === undefined ? undefined : state.shops.employee(id);
    return entry ? svg(c, staffPortraitSvg(entry.employee, entry.shop)) : notFound(c);
  });
  routes.get('/services/:file', (c) => {
    const id = svgNumber(c.req.param('file'));
    const service = id === undefined ? undefined : state.serviceById(id);
    return service ? svg(c, servicePictureSvg(service)) : notFound(c);
  });
  return routes;
}
