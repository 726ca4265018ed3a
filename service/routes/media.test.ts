/*
 * Requests generated pictures and checks them as SVG text, as raster files read back with sharp,
 * and as 404 answers. The cases only read, so one app serves them all.
 */
import sharp from 'sharp';
import { createTestApp, send } from '../testing/testService';

describe('generated pictures', () => {
  const app = createTestApp();

  // Numbers 1 and 8 are the first and last gallery photos of shop 2. The apostrophe in the shop
  // name must arrive escaped as &#39; inside the title.
  it.each([
    ['/media/shops/1/cover.svg', 'Barberia Da Mario, Milano'],
    ['/media/shops/8/logo.svg', "Logo di L&#39;Officina del Barbiere"],
    ['/media/shops/2/gallery/1.svg', 'Salone Aurora, foto 1'],
    ['/media/shops/2/gallery/8.svg', 'Salone Aurora, foto 8'],
    ['/media/staff/301.svg', 'Davide Rinaldi'],
    ['/media/services/1101.svg', 'Taglio classico'],
    ['/media/services/2102.svg', 'Colore'],
  ])('%s is an SVG titled "%s"', async (path, title) => {
    const response = await send(app, path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox=/);
    expect(svg).toContain(`<title>${title}</title>`);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it.each([
    ['/media/shops/1/cover.jpg', 'image/jpeg', 'jpeg', 1200, 675],
    ['/media/shops/8/logo.png', 'image/png', 'png', 512, 512],
    ['/media/shops/2/gallery/8.jpg', 'image/jpeg', 'jpeg', 1080, 810],
    ['/media/staff/301.jpg', 'image/jpeg', 'jpeg', 400, 400],
    ['/media/services/1101.png', 'image/png', 'png', 120, 120],
  ])('%s is the same drawing as a %s file', async (path, mediaType, format, width, height) => {
    const response = await send(app, path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(mediaType);
    const bytes = Buffer.from(await response.arrayBuffer());
    // sharp reads format and size from the bytes themselves, so a wrong file under a right content
    // type would still fail.
    expect(await sharp(bytes).metadata()).toMatchObject({ format, width, height });
    // Drawn once: the second answer is the kept file.
    expect(Buffer.from(await (await send(app, path)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('draws different shops differently', async () => {
    const covers = await Promise.all([1, 2, 3].map(async (id) => (await send(app, `/media/shops/${id}/cover.svg`)).text()));
    // A set of size 3 means that no two of the three covers are equal.
    expect(new Set(covers).size).toBe(3);
    expect(covers[0]).toContain('#1F3A5F');
  });

  it('draws a service in one ink on a transparent ground, for the app to colour', async () => {
    const svg = await (await send(app, '/media/services/2106.svg')).text();
    // Collects each six-digit colour of the drawing; a second colour would make the set larger
    // than one. The check below rules out a background rectangle.
    expect(new Set(svg.match(/#[0-9A-F]{6}/gi))).toEqual(new Set(['#000000']));
    expect(svg).not.toContain('<rect width=');
  });

  it('writes the initials of the shop in its logo', async () => {
    // The shop is "L'Officina del Barbiere": the initials skip the article and "del", leaving O
    // and B.
    expect(await (await send(app, '/media/shops/8/logo.svg')).text()).toContain('>OB</text>');
  });

  // Covers unknown shops, staff and services, a shop id that isn't a number, photo numbers just
  // outside 1 to 8, a file without extension, and extensions that the kind of picture isn't served
  // in, such as a PNG cover or a JPEG logo.
  it.each([
    '/media/shops/99/cover.svg',
    '/media/shops/abc/logo.svg',
    '/media/shops/2/gallery/0.svg',
    '/media/shops/2/gallery/9.svg',
    '/media/shops/2/gallery/1.png',
    '/media/staff/999.svg',
    '/media/staff/101',
    '/media/services/999.svg',
    '/media/shops/99/cover.jpg',
    '/media/shops/2/cover.png',
    '/media/shops/2/logo.jpg',
    '/media/shops/2/gallery/9.jpg',
    '/media/staff/301.png',
    '/media/services/1101.jpg',
  ])('answers 404 to %s', async (path) => {
    expect((await send(app, path)).status).toBe(404);
  });
});
