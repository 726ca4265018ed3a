/*
 * Serves pictures that are drawn on request from the shop data. Each route finds its shop, staff
 * member or service first, answers 404 if there is none or the format doesn't fit, and otherwise
 * passes a drawing function to send. That function either returns the SVG directly or goes through
 * the RasterPictures instance shared by the routes.
 */
import { Hono, type Context } from 'hono';
import { parseId } from '../http/pathParams';
import { galleryPhotoSvg } from '../media/galleryPhoto';
import { RASTER_MEDIA_TYPES, RasterPictures, type RasterFormat } from '../media/rasterPictures';
import { servicePictureSvg } from '../media/servicePicture';
import { shopCoverSvg } from '../media/shopCover';
import { shopLogoSvg } from '../media/shopLogo';
import { staffPortraitSvg } from '../media/staffPortrait';
import type { ServiceState } from '../state/ServiceState';

/**
 * Clients and shared caches may reuse a picture for 300 seconds, which is five minutes.
 */
const CACHE_CONTROL = 'public, max-age=300';

function svg(c: Context, document: string): Response {
  return c.body(document, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': CACHE_CONTROL });
}

function notFound(c: Context): Response {
  return c.text('Immagine non trovata.', 404);
}

/**
 * Maps the extension in the address to the format name, which differs for jpg.
 */
const EXTENSIONS: Record<string, RasterFormat | 'svg'> = { jpg: 'jpeg', png: 'png', svg: 'svg' };

/** "12.jpg" gives 12 and the file's format. */
function numberedFile(file: string): { n: number; format: RasterFormat | 'svg' } | undefined {
  // Anchored at both ends with at most nine digits, so '12.jpeg', '12' and '12.svg.png' all give
  // undefined.
  const match = /^(\d{1,9})\.(jpg|png|svg)$/.exec(file);
  const n = match ? parseId(match[1]) : undefined;
  return match && n !== undefined ? { n, format: EXTENSIONS[match[2] as string] as RasterFormat | 'svg' } : undefined;
}

/**
 * Pictures drawn by the service: shop covers, logos, gallery photos, staff
 * portraits and service pictograms. The addresses the service hands out name
 * photos (JPEG), logos and pictograms (PNG), as a real back end's would; each drawing is also served as the SVG it
 * is made from.
 */
export function mediaRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const pictures = new RasterPictures();
  // Gives undefined for a malformed id as well as for an unknown shop, so callers need one check.
  const shopOf = (c: Context) => {
    const id = parseId(c.req.param('idShop'));
    return id === undefined ? undefined : state.shops.shop(id);
  };
  // draw is passed as a function so that the drawing need not be made when the raster file for
  // this path is already kept.
  const send = async (c: Context, format: RasterFormat | 'svg', draw: () => string) => {
    if (format === 'svg') return svg(c, draw());
    const bytes = await pictures.picture(c.req.path, format, draw);
    return c.body(new Uint8Array(bytes), 200, { 'content-type': RASTER_MEDIA_TYPES[format], 'cache-control': CACHE_CONTROL });
  };

  const shopPicture = (name: string, format: RasterFormat, draw: typeof shopCoverSvg) => {
    // Registers two fixed addresses for each name: 'cover' with 'jpeg' gives cover.jpg and
    // cover.svg, 'logo' with 'png' gives logo.png and logo.svg.
    for (const [extension, served] of [[format === 'jpeg' ? 'jpg' : 'png', format] as const, ['svg', 'svg'] as const]) {
      routes.get(`/shops/:idShop/${name}.${extension}`, (c) => {
        const shop = shopOf(c);
        return shop ? send(c, served, () => draw(shop)) : notFound(c);
      });
    }
  };
  shopPicture('cover', 'jpeg', shopCoverSvg);
  shopPicture('logo', 'png', shopLogoSvg);

  routes.get('/shops/:idShop/gallery/:file', (c) => {
    const shop = shopOf(c);
    const file = numberedFile(c.req.param('file'));
    // Photos are numbered from 1 up to the shop's own count: with 8 photos, 0 and 9 are refused.
    if (!shop || file === undefined || file.format === 'png' || file.n < 1 || file.n > shop.artwork.galleryPhotos) return notFound(c);
    return send(c, file.format, () => galleryPhotoSvg(shop, file.n));
  });
  routes.get('/staff/:file', (c) => {
    const file = numberedFile(c.req.param('file'));
    const entry = file === undefined || file.format === 'png' ? undefined : state.shops.employee(file.n);
    // An entry implies a file, but the compiler can't see that, so both are tested. The portrait
    // needs the shop as well as the employee.
    return entry && file ? send(c, file.format, () => staffPortraitSvg(entry.employee, entry.shop)) : notFound(c);
  });
  routes.get('/services/:file', (c) => {
    const file = numberedFile(c.req.param('file'));
    // The reverse of staff and gallery: pictograms come as PNG or SVG, so here JPEG is refused.
    const service = file === undefined || file.format === 'jpeg' ? undefined : state.serviceById(file.n);
    return service && file ? send(c, file.format, () => servicePictureSvg(service)) : notFound(c);
  });
  return routes;
}
