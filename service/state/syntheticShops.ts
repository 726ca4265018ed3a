/*
 * Derives a whole shop record from a running number n by arithmetic alone, with no random source
 * and no stored state. The lists below are cycled at different rates, so neighbouring shops differ
 * in kind, city and colours. The id comes from the caller and is independent of n; only the staff
 * ids are built on it.
 */
import type { Motif, OpeningTimeSeed, ShopSeed } from '../seed/types';

/** Synthetic shops get ids from here on, well apart from the seed's. */
export const FIRST_SYNTHETIC_ID = 1001;

const KINDS = ['Barberia', 'Salone', 'Parrucchiere', 'Hair Studio', 'Acconciature', 'Barber Shop'];
const SURNAMES = ['Rossi', 'Bianchi', 'Greco', 'Conti', 'Costa', 'Fontana', 'Moretti', 'Mancini', 'Villa', 'Serra'];
const FIRST_NAMES = ['Andrea', 'Francesca', 'Marco', 'Valentina', 'Paolo', 'Silvia', 'Riccardo', 'Martina'];
const MOTIFS: Motif[] = ['scissors', 'comb', 'razor', 'pole'];
const CITIES = [
  { city: 'Genova', prov: 'GE', cap: '16121', lat: 44.4056, lon: 8.9463 },
  { city: 'Bari', prov: 'BA', cap: '70121', lat: 41.1171, lon: 16.8719 },
  { city: 'Padova', prov: 'PD', cap: '35122', lat: 45.4064, lon: 11.8768 },
  { city: 'Trieste', prov: 'TS', cap: '34121', lat: 45.6495, lon: 13.7768 },
  { city: 'Cagliari', prov: 'CA', cap: '09124', lat: 39.2238, lon: 9.1217 },
  { city: 'Perugia', prov: 'PG', cap: '06121', lat: 43.1107, lon: 12.3908 },
  { city: 'Lecce', prov: 'LE', cap: '73100', lat: 40.3515, lon: 18.175 },
];

/**
 * Days count from 0 for Sunday. A status 2 day holds two different spans, the status 1 day repeats
 * one span in both pairs, and status 0 days are all zeros.
 */
const WEEK: OpeningTimeSeed[] = [
  { status: 0, day: 1, ranges: ['00:00:00', '00:00:00', '00:00:00', '00:00:00'] },
  ...[2, 3, 4, 5].map((day): OpeningTimeSeed => ({ status: 2, day, ranges: ['09:00:00', '12:30:00', '15:00:00', '19:00:00'] })),
  { status: 1, day: 6, ranges: ['09:00:00', '18:00:00', '09:00:00', '18:00:00'] },
  { status: 0, day: 0, ranges: ['00:00:00', '00:00:00', '00:00:00', '00:00:00'] },
];

/**
 * Wraps round the list, so a growing index is fine; it must be a whole number from 0 and the list
 * must not be empty.
 */
function pick<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}

/**
 * Standard HSL to RGB conversion: hue in degrees, the other two in percent. Hue 47 with 45 and 30
 * gives #6F602A.
 */
function hexOfHue(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // The padding keeps two digits per channel; a value below 16 would otherwise shorten the
    // colour.
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}

/** The n-th synthetic shop (n from 1): deterministic, so the same n always gives the same shop. */
export function syntheticShop(id: number, n: number): ShopSeed {
  const place = pick(CITIES, n);
  // Moves on once every six shops, while the kind changes with each: n = 7 gives "Salone Bianchi
  // 7".
  const surname = pick(SURNAMES, Math.floor(n / KINDS.length));
  const name = `${pick(KINDS, n)} ${surname} ${n}`;
  // Between 0 and 0.0999 degrees, to spread shops of one city: n = 1 gives 0.0919, so Bari's
  // latitude 41.1171 becomes 41.209.
  const jitter = ((n * 7919) % 1000) / 10000;
  // 47 shares no factor with 360, so hues repeat only after 360 shops.
  const hue = (n * 47) % 360;
  return {
    idBarberShop: id,
    name,
    description: `<p>Negozio di prova <b>${n}</b> generato per le prove di carico dell'elenco negozi.</p>`,
    phone: `0${10 + (n % 89)} ${String(100000 + ((n * 37) % 900000))}`,
    phone2: null,
    address: `Via ${surname} ${1 + (n % 120)}`,
    lat: Number((place.lat + jitter).toFixed(4)),
    lon: Number((place.lon - jitter).toFixed(4)),
    cap: place.cap,
    prov: place.prov,
    city: place.city,
    nation: 'Italia',
    facebookLink: null,
    instagramLink: null,
    webSiteLink: null,
    whatsapp: null,
    linkIos: null,
    linkDroid: null,
    employees: [0, 1].map((k) => ({ idEmployee: id * 100 + k + 1, name: `${pick(FIRST_NAMES, n + k * 3)} ${pick(SURNAMES, n + k)}` })),
    openingTimes: WEEK.map((entry) => ({ ...entry, ranges: [...entry.ranges] })),
    actions: [],
    canDoReservation: true,
    maxDaysFromReservation: 30,
    maxServicesForReservation: 3,
    dlcs: [],
    artwork: {
      primary: hexOfHue(hue, 45, 30),
      secondary: hexOfHue((hue + 35) % 360, 60, 62),
      accent: hexOfHue(hue, 40, 95),
      motif: pick(MOTIFS, n),
      galleryPhotos: 3,
    },
  };
}
