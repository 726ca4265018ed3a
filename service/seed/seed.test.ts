/*
 * Checks that the seed files agree with one another, since they refer to each other only by id:
 * shops, staff, settings, price lists, reservations and loyalty cards. The seed is loaded once
 * while the module loads, because the it.each tables are built from it before any test runs, and
 * the tests only read it. The last group goes further and replays the seeded appointments against
 * opening hours, service durations and the other bookings of the same staff member.
 */
import { loadSeed } from './loadSeed';
import { ShopCalendar } from '../state/shopCalendar';
import { addDays } from '../time/shopTime';
import type { ColorTree, ShopBookingSeed } from './types';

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

/**
 * Follows a dotted path one key at a time: "navigation.background" reads navigation, then
 * background. A step that isn't an object gives undefined instead of throwing, so a missing branch
 * is reported like a missing colour.
 */
function valueAt(tree: ColorTree, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? (node as ColorTree)[key] : undefined), tree);
}

/**
 * Accepts 00:00:00 to 23:59:00 with the seconds fixed at 00. The zero padding is what lets the
 * tests compare times as plain text.
 */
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
    // Sorting and comparing the whole list catches a missing day as well as one entered twice.
    expect(shop.openingTimes.map((entry) => entry.day).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const entry of shop.openingTimes) {
      expect(entry.ranges).toHaveLength(4);
      entry.ranges.forEach((time) => expect(time).toMatch(TIME));
      // The empty defaults only satisfy the type checker, as the length of four is already
      // asserted.
      const [open = '', morningEnd = '', afternoonStart = '', close = ''] = entry.ranges;
      // Status 1 compares just the first and last time; status 2 needs all four in rising order,
      // for example 09:00, 13:00, 15:00, 19:00. Other statuses have no order to keep.
      if (entry.status === 1) expect(open < close).toBe(true);
      if (entry.status === 2) expect(open < morningEnd && morningEnd < afternoonStart && afternoonStart < close).toBe(true);
    }
    // At least two different statuses must occur in the week, so no shop has the same kind of day
    // throughout.
    expect(new Set(shop.openingTimes.map((entry) => entry.status)).size).toBeGreaterThan(1);
  });

  it('gives every staff member a unique id', () => {
    const ids = seed.shops.flatMap((shop) => shop.employees.map((employee) => employee.idEmployee));
    // A set drops duplicates, so a repeated id makes it smaller than the list. Ids must be unique
    // across all shops, not just within one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(['2', '3'])('gives shop %s a complete colour set of valid colour texts', (id) => {
    const colors = seed.settings.shops[id]?.colors;
    expect(colors).toBeTruthy();
    // String() turns a missing value into "undefined", which fails the pattern like a badly
    // written colour does. Lower-case digits fail too. Comparing the leftover paths with an empty
    // list makes a failure name them.
    const missing = COLOUR_PATHS.filter((path) => !/^#[0-9A-F]{6}$/.test(String(valueAt(colors as ColorTree, path))));
    expect(missing).toEqual([]);
  });

  it('has settings for every seed shop and for no other', () => {
    // Settings keys are text, so the numeric shop ids are converted and both sides are sorted the
    // same way.
    expect(Object.keys(seed.settings.shops).sort()).toEqual(seed.shops.map((shop) => String(shop.idBarberShop)).sort());
  });
});

describe('seed reservations and loyalty cards', () => {
  const shopOf = new Map(seed.shops.map((shop) => [shop.idBarberShop, shop]));
  const users = new Set(seed.users.map((user) => user.idUser));

  it.each(seed.reservations.map((entry) => [entry.idReservation, entry] as const))('reservation %i names a user, a shop and its staff', (_id, entry) => {
    expect(users.has(entry.idUser)).toBe(true);
    const shop = shopOf.get(entry.idBarberShop);
    // If the shop id is unknown, the optional chaining yields undefined, which fails here instead
    // of throwing.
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
    // The cards are keyed by user id, which JSON can hold only as text, hence the conversions to
    // numbers.
    for (const [idUser, card] of Object.entries(program.cards)) {
      expect(users.has(Number(idUser))).toBe(true);
      for (const line of card.history ?? []) {
        if (line.type !== 'reservation') continue;
        const reservation = seed.reservations.find((entry) => entry.idReservation === line.idReservation);
        // A history line must point to a reservation of the same user at the same shop. One that
        // isn't found is undefined and fails as well.
        expect(reservation).toMatchObject({ idUser: Number(idUser), idBarberShop: Number(id) });
      }
    }
  });
});

describe('booking seed', () => {
  const bookingOf = (idShop: number) => seed.booking.shops[String(idShop)] as ShopBookingSeed;
  // Throws for an unknown shop, so the tests can use the result without checking it for undefined.
  const shopOf = (idShop: number) => {
    const shop = seed.shops.find((entry) => entry.idBarberShop === idShop);
    if (shop === undefined) throw new Error(`nessun negozio ${idShop}`);
    return shop;
  };
  /** The day the tests' clock stands on: seeded days are counted from it. */
  const TODAY = '2026-03-05';

  it('gives every seed shop a price list and no other shop one', () => {
    expect(Object.keys(seed.booking.shops).sort()).toEqual(seed.shops.map((shop) => String(shop.idBarberShop)).sort());
    // Collected over all shops: a service id may not be reused, not even by another shop.
    const ids = Object.values(seed.booking.shops).flatMap((shop) => shop.services.map((service) => service.idPrice));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(seed.shops.map((shop) => [shop.name, shop] as const))('%s has services its own staff perform, with rules about its own services', (_name, shop) => {
    const { services } = bookingOf(shop.idBarberShop);
    const staff = shop.employees.map((employee) => employee.idEmployee);
    const own = services.map((service) => service.idPrice);
    expect(services.length).toBeGreaterThanOrEqual(3);
    for (const service of services) {
      expect(service.timeInMinute).toBeGreaterThan(0);
      // Anchored only at the end, so text may come before the amount: "€ 18,00" passes, "€ 18.00"
      // does not.
      expect(service.price).toMatch(/€ \d+,\d{2}$/);
      // Both lists are optional. A service without a staff list, or without exclusions, passes
      // with nothing to check.
      (service.staff ?? []).forEach((id) => expect(staff).toContain(id));
      (service.excludes ?? []).forEach((id) => expect(own).toContain(id));
    }
  });

  it('offers both grid sizes: up to six services and seven or more', () => {
    const counts = Object.values(seed.booking.shops).map((shop) => shop.services.length);
    expect(counts.some((count) => count <= 6)).toBe(true);
    expect(counts.some((count) => count >= 7)).toBe(true);
  });

  // Joins customers' reservations and the shops' own diary entries into one list of the same
  // shape. Reservations hold service objects, so they are reduced to their ids, with 0 for a
  // missing one; diary entries already hold ids. The later spread order matters, since services
  // must replace the original value.
  const appointments = [
    ...seed.reservations.map((entry) => ({ what: `prenotazione ${entry.idReservation}`, ...entry, services: entry.services.map((service) => service.idPrice ?? 0) })),
    ...seed.shopDiary.map((entry, index) => ({ what: `appuntamento ${index + 1} del negozio`, ...entry })),
  ];

  it.each(appointments.map((entry) => [entry.what, entry] as const))(
    '%s lies in its shop’s opening hours, with services its staff member performs, as long as they take',
    (_what, entry) => {
      const shop = shopOf(entry.idBarberShop);
      const booking = bookingOf(entry.idBarberShop);
      const services = entry.services.map((id) => booking.services.find((service) => service.idPrice === id));
      // A service without a staff list may be done by anyone, so the list defaults to the entry's
      // own employee.
      expect(services.every((service) => service !== undefined && (service.staff ?? [entry.idEmployee]).includes(entry.idEmployee ?? 0))).toBe(true);
      // The duration must be the exact sum of its services: 30 and 20 minutes need an entry of 50.
      expect(entry.timeInMinute).toBe(services.reduce((total, service) => total + (service?.timeInMinute ?? 0), 0));
      const [hours = 0, minutes = 0] = entry.time.split(':').map(Number);
      // Minutes since midnight: 09:30:00 becomes 9 * 60 + 30 = 570.
      const start = hours * 60 + minutes;
      // Seeded days are offsets, so an entry with offset 1 is checked against the hours of
      // 2026-03-06, holidays included.
      const opening = new ShopCalendar(shop, booking, seed.booking.holidays).openingSpans(addDays(TODAY, entry.dayOffset));
      // The whole appointment must fit in a single span. Ending exactly at closing time is fine,
      // but running across a midday break is not, even if both halves of the day are open.
      expect(opening.some((span) => span.start <= start && start + entry.timeInMinute <= span.end)).toBe(true);
    },
  );

  it('never books a staff member twice at once', () => {
    const taken = new Map<string, [number, number][]>();
    for (const entry of appointments) {
      const [hours = 0, minutes = 0] = entry.time.split(':').map(Number);
      const start = hours * 60 + minutes;
      const end = start + entry.timeInMinute;
      // The space keeps the two numbers apart: employee 1 on day 12 and employee 11 on day 2 would
      // otherwise share a key.
      const key = `${entry.idEmployee} ${entry.dayOffset}`;
      const spans = taken.get(key) ?? [];
      // Touching spans don't collide: 540 to 570 may be followed by 570 to 600, while 540 to 580
      // would overlap it. The second argument names the entry in a failure.
      expect(spans.every(([from, to]) => end <= from || start >= to), `${entry.what}`).toBe(true);
      taken.set(key, [...spans, [start, end]]);
    }
  });
});
