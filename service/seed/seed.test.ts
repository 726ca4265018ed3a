import { loadSeed } from './loadSeed';
import type { ColorTree } from './types';

const seed = loadSeed();

/** Every settings path an app colour role reads. */
const COLOUR_PATHS = [
  'navigation.background', 'navigation.content',
  'containers.page', 'containers.primary', 'containers.secondary', 'containers.tertiary', 'containers.onSelection', 'containers.onUnselection',
  'contents.onFilled', 'contents.onWhite',
  'contents.onPage.color1', 'contents.onPage.color2', 'contents.onPage.color3',
  'contents.onCard.color1', 'contents.onCard.color2', 'contents.onCard.color3',
  'cards.generic.background', 'cards.generic.shadow', 'cards.login.background',
  'cards.staff.background', 'cards.staff.contents', 'cards.staff.shadow', 'cards.tooltip.background', 'cards.tooltip.contents',
  'buttons.home.background', 'buttons.home.text', 'buttons.home.border', 'buttons.home.iconLevel1', 'buttons.home.iconLevel2',
  'buttons.home.iconLevel3', 'buttons.home.badgeBk', 'buttons.home.badgeText',
  'buttons.profile.background', 'buttons.profile.border', 'buttons.profile.contents',
  'buttons.generic.background', 'buttons.generic.contents',
  'textFields.background', 'textFields.border', 'textFields.contents',
  'pages.login.header.background', 'pages.login.header.contents', 'pages.login.footer.background', 'pages.login.footer.contents',
];

function valueAt(tree: ColorTree, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? (node as ColorTree)[key] : undefined), tree);
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;

describe('seed', () => {
  it('holds the eight demo shops in their cities', () => {
    expect(seed.shops.map((shop) => [shop.idBarberShop, shop.name, shop.city])).toEqual([
      [1, 'Barberia Da Mario', 'Milano'],
      [2, 'Salone Aurora', 'Roma'],
      [3, 'Il Barbiere di Quartiere', 'Torino'],
      [4, 'Hair Studio Partenope', 'Napoli'],
      [5, 'Parrucchiera Lucia', 'Bologna'],
      [6, 'Barber Club Firenze', 'Firenze'],
      [7, 'Acconciature Elena', 'Palermo'],
      [8, "L'Officina del Barbiere", 'Verona'],
    ]);
  });

  it.each(seed.shops.map((shop) => [shop.name, shop] as const))('%s has a coherent record', (_name, shop) => {
    expect(shop.nation).toBe('Italia');
    expect(shop.cap).toMatch(/^\d{5}$/);
    expect(shop.lat).toBeGreaterThan(36);
    expect(shop.lat).toBeLessThan(47.5);
    expect(shop.lon).toBeGreaterThan(6.5);
    expect(shop.lon).toBeLessThan(18.6);
    expect(shop.employees.length).toBeGreaterThanOrEqual(2);
    expect(shop.employees.length).toBeLessThanOrEqual(4);
    expect(shop.openingTimes.map((entry) => entry.day).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const entry of shop.openingTimes) {
      expect(entry.ranges).toHaveLength(4);
      entry.ranges.forEach((time) => expect(time).toMatch(TIME));
      const [open = '', morningEnd = '', afternoonStart = '', close = ''] = entry.ranges;
      if (entry.status === 1) expect(open < close).toBe(true);
      if (entry.status === 2) expect(open < morningEnd && morningEnd < afternoonStart && afternoonStart < close).toBe(true);
    }
    expect(new Set(shop.openingTimes.map((entry) => entry.status)).size).toBeGreaterThan(1);
  });

  it('gives every staff member a unique id', () => {
    const ids = seed.shops.flatMap((shop) => shop.employees.map((employee) => employee.idEmployee));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(['2', '3'])('gives shop %s a complete colour set of valid colour texts', (id) => {
    const colors = seed.settings.shops[id]?.colors;
    expect(colors).toBeTruthy();
    const missing = COLOUR_PATHS.filter((path) => !/^#[0-9A-F]{6}$/.test(String(valueAt(colors as ColorTree, path))));
    expect(missing).toEqual([]);
  });

  it('has settings for every seed shop and for no other', () => {
    expect(Object.keys(seed.settings.shops).sort()).toEqual(seed.shops.map((shop) => String(shop.idBarberShop)).sort());
  });
});

describe('seed reservations and loyalty cards', () => {
  const shopOf = new Map(seed.shops.map((shop) => [shop.idBarberShop, shop]));
  const users = new Set(seed.users.map((user) => user.idUser));

  it.each(seed.reservations.map((entry) => [entry.idReservation, entry] as const))('reservation %i names a user, a shop and its staff', (_id, entry) => {
    expect(users.has(entry.idUser)).toBe(true);
    const shop = shopOf.get(entry.idBarberShop);
    expect(shop?.canDoReservation).toBe(true);
    expect(shop?.employees.map((employee) => employee.idEmployee)).toContain(entry.idEmployee);
    expect(entry.time).toMatch(TIME);
    expect(entry.services.length).toBeGreaterThan(0);
  });

  it('gives every reservation its own id', () => {
    const ids = seed.reservations.map((entry) => entry.idReservation);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(Object.entries(seed.fidelity.programs))('runs the programme of shop %s only at a shop with the loyalty module', (id, program) => {
    expect(shopOf.get(Number(id))?.dlcs).toContain('D0');
    for (const [idUser, card] of Object.entries(program.cards)) {
      expect(users.has(Number(idUser))).toBe(true);
      for (const line of card.history ?? []) {
        if (line.type !== 'reservation') continue;
        const reservation = seed.reservations.find((entry) => entry.idReservation === line.idReservation);
        expect(reservation).toMatchObject({ idUser: Number(idUser), idBarberShop: Number(id) });
      }
    }
  });
});
