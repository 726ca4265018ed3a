/*
 * Drives the shop endpoints through a test app and compares the answers with the seed shops:
 * search, details, galleries and contact data. Most checks read the parsed body, but number
 * formats are checked on the raw text, because parsing makes 0.0 and 0 the same. The expected
 * names, ids and counts mirror the seed, so a change there has to be carried over here.
 */
import { loadSeed } from '../seed/loadSeed';
import { ServiceState } from '../state/ServiceState';
import { createTestApp, send, sendJson, STORE_INFO_KEYS, STORE_KEYS } from '../testing/testService';

type Info = Record<string, unknown> & { name: string; idBarberShop: number };
type ListBody = { data: { list: Info[] } };

/**
 * Ends at "name" without a slash, so the constant is itself the search without a name; the cases
 * append "/" and an encoded query.
 */
const SEARCH = '/api/v1/shop/search/lat/0.0/lon/0.0/name';
/**
 * Compared with toEqual, so the order counts as well as the names: a shop added to the seed must
 * be inserted here at its alphabetical place.
 */
const ALL_NAMES = [
  'Acconciature Elena',
  'Barber Club Firenze',
  'Barberia Da Mario',
  'Hair Studio Partenope',
  'Il Barbiere di Quartiere',
  "L'Officina del Barbiere",
  'Parrucchiera Lucia',
  'Salone Aurora',
];

describe('shop search', () => {
  const app = createTestApp();

  const names = async (path: string) => ((await sendJson(app, path)).body as ListBody).data.list.map((info) => info.name);

  it.each([
    ['no name gives every shop in name order', SEARCH, ALL_NAMES],
    ['a trailing slash counts as no name', `${SEARCH}/`, ALL_NAMES],
    ['an encoded blank name gives every shop', `${SEARCH}/%20%20`, ALL_NAMES],
    ['a substring in another case', `${SEARCH}/BARBIER`, ['Il Barbiere di Quartiere', "L'Officina del Barbiere"]],
    ['an encoded space and apostrophe', `${SEARCH}/${encodeURIComponent("l'officina del")}`, ["L'Officina del Barbiere"]],
    ['an accented query matches only accented names', `${SEARCH}/${encodeURIComponent('è')}`, []],
    ['an encoded "/" stays in its segment', `${SEARCH}/${encodeURIComponent('Mario/Roma')}`, []],
    ['an encoded "?" is part of the name', `${SEARCH}/${encodeURIComponent('Aurora?')}`, []],
    ['a name matching nothing', `${SEARCH}/parrucchiere%20inesistente`, []],
  ])('%s', async (_label, path, expected) => {
    expect(await names(path)).toEqual(expected);
  });

  describe('with a shop whose name holds "/" and "?"', () => {
    // Adds a copy of the first shop under id 9, outside the ids 1 to 8 used by the seed checks
    // below. Its staff is emptied so that the copy does not repeat the employee ids of the
    // original.
    const seedWithSlash = () => {
      const seed = loadSeed();
      const [first] = seed.shops;
      if (first) seed.shops.push({ ...first, idBarberShop: 9, name: 'Tagli Veloci 24/7?', employees: [] });
      return seed;
    };
    const slashApp = createTestApp({ state: new ServiceState(seedWithSlash) });
    // Encoding turns "/" into %2F and "?" into %3F, so "24/7?" travels as 24%2F7%3F. Unencoded,
    // the slash would start a new path segment and the question mark a query string.
    const slashNames = async (query: string) =>
      ((await sendJson(slashApp, `${SEARCH}/${encodeURIComponent(query)}`)).body as ListBody).data.list.map((info) => info.name);

    it.each(['24/7', '4/7?', '7?', 'veloci 24/'])('finds it by "%s"', async (query) => {
      expect(await slashNames(query)).toEqual(['Tagli Veloci 24/7?']);
    });

    it('does not split the segment at an encoded "/"', async () => {
      // Were the query cut at the slash, "24" alone would match the added shop; an empty list
      // shows that the whole of "24/8" was searched.
      expect(await slashNames('24/8')).toEqual([]);
    });
  });

  it('answers 400 to a malformed escape', async () => {
    // The last escape, %A, lacks its second digit, so the segment cannot be decoded. The test
    // expects the service's own 400 body and not an unhandled error.
    const { status, body } = await sendJson(app, `${SEARCH}/%E0%A4%A`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ errorMessage: 'Richiesta non valida.', error: { number: 400 } });
  });

  it('writes StoreInfoObj records with the 22 keys, reals as reals and absolute picture links', async () => {
    const { text, body } = await sendJson(app, `${SEARCH}/partenope`);
    const [info] = (body as ListBody).data.list;
    // Object.keys keeps the order of the JSON text, so this fixes the order of the keys too, not
    // just their presence.
    expect(Object.keys(info ?? {})).toEqual(STORE_INFO_KEYS);
    expect(info).toMatchObject({
      idBarberShop: 4,
      city: 'Napoli',
      nation: 'Italia',
      imageLink: 'http://127.0.0.1:8787/media/shops/4/cover.jpg',
      logoLink: 'http://127.0.0.1:8787/media/shops/4/logo.png',
      linkDroid: 'https://play.google.com/store/apps/details?id=it.hairstudiopartenope.app',
    });
    expect(text).toContain('"idBarberShop":4,');
    // The search starts at 0.0/0.0, roughly 4,760 km from this shop, hence one digit, a dot for
    // the thousands, three digits, and a comma before the decimal.
    expect(text).toMatch(/"lat":40\.8366,"lon":14\.2447,"distance":\d+\.\d,"stringDistance":"\d\.\d{3},\d km"/);
  });

  it('writes an integral coordinate with a decimal point', async () => {
    const { text } = await sendJson(app, `${SEARCH}/aurora`);
    expect(text).toContain('"lat":41.9,');
    // Searching from the shop's own coordinates makes the distance exactly zero, the value where a
    // plain serializer would write 0 instead of 0.0.
    const { text: atShop } = await sendJson(app, '/api/v1/shop/search/lat/41.9/lon/12.4706/name/aurora');
    expect(atShop).toContain('"distance":0.0,"stringDistance":"0,0 km"');
  });

  // The last two columns are bounds in kilometres. They leave room for rounding and for the choice
  // of earth radius, while still catching swapped coordinates or a wrong unit.
  it.each([
    ['Milano', 'lat/45.4642/lon/9.19', 'Barberia Da Mario', 1, 4],
    ['Roma', 'lat/41.9028/lon/12.4964', 'Barberia Da Mario', 470, 490],
    ['the searched point itself', 'lat/45.0686/lon/7.692', 'Il Barbiere di Quartiere', 0, 0.05],
  ])('measures the distance from %s', async (_label, position, name, min, max) => {
    const { body } = await sendJson(app, `/api/v1/shop/search/${position}/name/${encodeURIComponent(name)}`);
    const distance = (body as ListBody).data.list[0]?.distance as number;
    expect(distance).toBeGreaterThanOrEqual(min);
    expect(distance).toBeLessThanOrEqual(max);
  });

  // One position is not a number; the others lie one degree beyond the limits of 90 for latitude
  // and 180 for longitude.
  it.each(['lat/abc/lon/0.0', 'lat/91.0/lon/0.0', 'lat/0.0/lon/-181.0'])('refuses the position %s', async (position) => {
    expect((await send(app, `/api/v1/shop/search/${position}/name`)).status).toBe(400);
  });
});

describe('shop details', () => {
  const app = createTestApp();

  it('answers a StoreObj with its 8 keys, staff portraits and the opening week', async () => {
    const { status, text, body } = await sendJson(app, '/api/v1/shop/1');
    expect(status).toBe(200);
    const store = (body as { data: Record<string, unknown> }).data;
    expect(Object.keys(store)).toEqual(STORE_KEYS);
    expect(Object.keys(store.info as object)).toEqual(STORE_INFO_KEYS);
    // toMatchObject compares array lengths, so the two empty objects require exactly three
    // employees without describing the others. The distance is null because a details request has
    // no searched point.
    expect(store).toMatchObject({
      info: { idBarberShop: 1, name: 'Barberia Da Mario', city: 'Milano', distance: null },
      employees: [{ idEmployee: 101, name: 'Mario Colombo', photo: 'http://127.0.0.1:8787/media/staff/101.jpg' }, {}, {}],
      canDoReservation: true,
      maxDaysFromReservation: 30,
      maxServicesForReservation: 3,
      dlcs: ['D0'],
      actions: [],
    });
    const week = store.openingTimes as { day: number; status: number; ranges: string[] }[];
    // Each weekday from 0 to 6 must appear exactly once, in whatever order the service lists them.
    // The default sort compares as text, which is fine for single digits.
    expect(week.map((entry) => entry.day).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(text).toContain('"lat":45.4801,');
  });

  it.each([
    [5, { canDoReservation: false }],
    [6, { dlcs: ['D0'] }],
    [4, { info: { linkDroid: 'https://play.google.com/store/apps/details?id=it.hairstudiopartenope.app' } }],
  ])('carries the particulars of shop %i', async (id, expected) => {
    expect(((await sendJson(app, `/api/v1/shop/${id}`)).body as { data: unknown }).data).toMatchObject(expected);
  });

  // "1.0" matters because shop 1 exists: converting the text with Number would find it, so the
  // case requires ids to be read strictly.
  it.each(['999', '0', 'abc', '1.0', '-1'])('answers 404 with an Italian message for shop "%s"', async (id) => {
    const { status, body } = await sendJson(app, `/api/v1/shop/${id}`);
    expect(status).toBe(404);
    expect(body).toEqual({ errorMessage: 'Il negozio richiesto non esiste.', error: { desc: expect.any(String), number: 404 } });
  });
});

describe('shop galleries', () => {
  const app = createTestApp();
  type Gallery = { idGallery: number; title: string; photos: { idPhoto: number; description: string; link: string }[] };
  const galleries = async (id: number) => ((await sendJson(app, `/api/v1/shop/${id}/galleries`)).body as { data: { list: Gallery[] } }).data.list;

  it('answers the photos in two galleries in order, each with its drawn picture', async () => {
    const list = await galleries(1);
    // The replacement strips everything up to "/media/", leaving paths that do not depend on the
    // host; the full link is checked once below.
    expect(list.map((gallery) => [gallery.title, gallery.photos.map((photo) => photo.link.replace(/^.*\/media\//, ''))])).toEqual([
      ['Il salone', ['shops/1/gallery/1.jpg', 'shops/1/gallery/2.jpg', 'shops/1/gallery/3.jpg']],
      ['I nostri lavori', ['shops/1/gallery/4.jpg', 'shops/1/gallery/5.jpg', 'shops/1/gallery/6.jpg']],
    ]);
    expect(list[0]?.photos[0]).toEqual({ idPhoto: 1001, description: 'Foto 1', link: 'http://127.0.0.1:8787/media/shops/1/gallery/1.jpg' });
    expect(Object.keys(list[0] ?? {})).toEqual(['idGallery', 'title', 'photos']);
  });

  it.each([
    [5, 0],
    [3, 5],
    [6, 26],
  ])('shop %i has %i photos', async (id, count) => {
    const list = await galleries(id);
    expect(list.flatMap((gallery) => gallery.photos)).toHaveLength(count);
    // Together with the count this also covers shop 5: no photos and no empty gallery means that
    // it must list no gallery at all.
    expect(list.every((gallery) => gallery.photos.length > 0)).toBe(true);
  });

  it('serves every photo it lists', async () => {
    // The links are absolute, yet app.request hands them straight to the app, so no server has to
    // be listening.
    const links = (await galleries(6)).flatMap((gallery) => gallery.photos.map((photo) => photo.link));
    const statuses = await Promise.all(links.map(async (link) => (await app.request(link)).status));
    // The set reduces the answers to their distinct statuses. It would be empty if no photo were
    // listed, so the test cannot pass on an empty gallery list.
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it.each(['999', 'abc'])('answers 404 for shop "%s"', async (id) => {
    expect((await sendJson(app, `/api/v1/shop/${id}/galleries`)).status).toBe(404);
  });
});

describe('seed shops exercise every contact action', () => {
  const app = createTestApp();
  // Asks for the shops by fixed ids, so a ninth seed shop would not be looked at until its id is
  // added.
  const infos = async () =>
    Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(async (id) => ((await sendJson(app, `/api/v1/shop/${id}`)).body as { data: { info: Record<string, string | null> } }).data.info));

  it('has two phone numbers, a number with blanks, dots and dashes, a WhatsApp number with blanks and a site link without a scheme', async () => {
    const shops = await infos();
    // These checks concern the seed data more than the service: some shop must show each form of
    // contact, not necessarily the same one each time.
    expect(shops.some((info) => info.phone && info.phone2)).toBe(true);
    // The three lookaheads each scan from the start, so one number must hold a blank, a dot and a
    // dash, in whatever order.
    expect(shops.some((info) => /^(?=.* )(?=.*\.)(?=.*-)/.test(info.phone ?? ''))).toBe(true);
    expect(shops.some((info) => / /.test(info.whatsapp ?? ''))).toBe(true);
    // The first condition skips shops without a site, whose null link would otherwise break the
    // call to includes.
    expect(shops.some((info) => info.webSiteLink && !info.webSiteLink.includes('http'))).toBe(true);
  });
});
