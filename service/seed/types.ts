/** Shapes of the seed files in this folder. Keys follow the wire names wherever the wire has them. */

export type Motif = 'scissors' | 'comb' | 'razor' | 'pole';

/** How the shop's generated pictures look. */
export interface ArtworkSeed {
  primary: string;
  secondary: string;
  accent: string;
  motif: Motif;
  galleryPhotos: number;
}

export interface EmployeeSeed {
  idEmployee: number;
  name: string;
}

/** status 0 closed, 1 open without a break, 2 with a lunch break; day 0 Sunday … 6 Saturday; ranges "HH:mm:ss" ×4. */
export interface OpeningTimeSeed {
  status: 0 | 1 | 2;
  day: number;
  ranges: string[];
}

export interface StoreActionSeed {
  icon: string;
  scheme: string;
}

export interface ShopSeed {
  idBarberShop: number;
  name: string;
  description: string;
  phone: string | null;
  phone2: string | null;
  address: string;
  lat: number;
  lon: number;
  cap: string;
  prov: string;
  city: string;
  nation: string;
  facebookLink: string | null;
  instagramLink: string | null;
  webSiteLink: string | null;
  whatsapp: string | null;
  linkIos: string | null;
  linkDroid: string | null;
  employees: EmployeeSeed[];
  openingTimes: OpeningTimeSeed[];
  actions: StoreActionSeed[];
  canDoReservation: boolean;
  maxDaysFromReservation: number;
  maxServicesForReservation: number;
  dlcs: string[];
  artwork: ArtworkSeed;
}

/** Nested colour records; every leaf is a colour text such as "#6B2D5C". */
export interface ColorTree {
  [key: string]: string | ColorTree;
}

/** The settings record exactly as the settings endpoint sends it. */
export interface SettingsSeed {
  colors: ColorTree | null;
  links: { privacy: string; tec: string };
  skins: { homepage: string; servizi: string };
  settings: { phoneNumberValidation: string[] };
}

export interface SettingsFileSeed {
  /** Shop 0, and every shop without its own entry. */
  general: SettingsSeed;
  shops: Record<string, SettingsSeed>;
}

export interface VersionSeed {
  versionRecommended: number;
  versionMin: number;
}

export interface VersionsFileSeed {
  general: VersionSeed;
  shops: Record<string, VersionSeed>;
}

/** A demo account. The password is the demo's sign-in password; it is hashed at load and never kept in clear. */
export interface UserSeed {
  idUser: number;
  name: string | null;
  surname: string | null;
  email: string;
  phone: string | null;
  password: string;
  isActive: boolean;
  needToValidate: boolean;
}

export type SocialProvider = 'google' | 'facebook';

/** An account of the demo's stand-in for Google or Facebook sign-in. */
export interface SocialAccountSeed {
  name: string;
  surname: string;
  email: string;
}

export type SocialAccountsSeed = Record<SocialProvider, SocialAccountSeed[]>;

/** One booked service as a reservation keeps it: what the booking request sent. */
export interface ReservedServiceSeed {
  idPrice: number | null;
  description: string | null;
  image: string | null;
}

/**
 * A seeded reservation. Its day is given from the service's today at the
 * first use after a reset (`dayOffset`, negative for past ones), so the demo
 * always has upcoming and past appointments.
 */
export interface ReservationSeed {
  idReservation: number;
  idUser: number;
  idBarberShop: number;
  idEmployee: number | null;
  dayOffset: number;
  /** "HH:mm:ss", the shop's wall clock. */
  time: string;
  timeInMinute: number;
  services: ReservedServiceSeed[];
  note: string;
  confirmed: boolean;
  waitingText: string | null;
}

export interface RewardSeed {
  idReward: number;
  name: string;
  points: number;
}

export type RewardHistoryTypeSeed = 'manual' | 'gift' | 'reservation';

/** One line of a card's points history; a reservation line names a reservation of the seed. */
export interface RewardHistorySeed {
  type: RewardHistoryTypeSeed;
  message: string;
  points: number;
  idReservation?: number;
}

/** A user's card at a shop, or the reason it is suspended (`isActive` false). */
export interface FidelityCardSeed {
  isActive: boolean;
  disabledText?: string | null;
  cardCode?: string;
  points?: number;
  history?: RewardHistorySeed[];
}

/** A shop's points programme and the cards of its users (by idUser); users without one get a new card. */
export interface FidelityProgramSeed {
  isActive: boolean;
  disabledText: string | null;
  cardText: string | null;
  isQrEnabled: boolean;
  rules: string | null;
  rewards: RewardSeed[];
  cards: Record<string, FidelityCardSeed>;
}

export interface FidelityFileSeed {
  /** By idBarberShop. */
  programs: Record<string, FidelityProgramSeed>;
}

/** How a service's picture looks: a shop motif, or a colour drop or a sparkle. */
export type ServicePicture = Motif | 'drop' | 'sparkle';

/** One entry of a shop's price list. */
export interface ServiceSeed {
  idPrice: number;
  description: string;
  /** Display text, such as "€ 18,00" or "da € 45,00". */
  price: string;
  timeInMinute: number;
  picture: ServicePicture;
  /** The staff members who perform it; absent: the whole staff. */
  staff?: number[];
  /** Services that cannot be booked together with this one; the rule holds both ways. */
  excludes?: number[];
  /** False: listed, but not bookable for now. */
  bookable?: boolean;
}

/** A day on which the shop takes no online bookings and says why; "date" is "yyyy-MM-dd". */
export interface DayNoticeSeed {
  date: string;
  /** HTML. */
  message: string;
}

export interface ShopBookingSeed {
  /** Shown above the price list; null for none. */
  note: string | null;
  services: ServiceSeed[];
  /** Extra closing days, "yyyy-MM-dd". */
  closures: string[];
  notices: DayNoticeSeed[];
}

export interface BookingSeed {
  /** Days every shop is closed, "MM-dd" of every year. */
  holidays: string[];
  /** By shop identifier. */
  shops: Record<string, ShopBookingSeed>;
}

/**
 * An appointment a shop took itself (by phone or at the desk): it is nobody's
 * reservation in the app and only takes the staff member's time. Its day is
 * counted from the service's today like a seeded reservation's.
 */
export interface ShopDiarySeed {
  idBarberShop: number;
  idEmployee: number;
  dayOffset: number;
  /** "HH:mm:ss", the shop's wall clock. */
  time: string;
  timeInMinute: number;
  /** Identifiers ("idPrice") of the shop's price list. */
  services: number[];
}

/** A time counted from the service's today at the first use after a reset, as seeded reservations are. */
export interface SeedMoment {
  dayOffset: number;
  /** "HH:mm:ss", the shop's wall clock. */
  time: string;
}

/**
 * A communication: a shop's (actionType 2, `idBarberShop`) or a user's own
 * (1 personal, 3 about a reservation; `idUser`). `message` is HTML;
 * `readBy` lists the users the service knows have read it.
 */
export interface CommunicationSeed {
  idCommunication: number;
  idBarberShop?: number;
  idUser?: number;
  actionType: 1 | 2 | 3;
  category: 'Generic' | 'Promotion' | 'Personal' | 'Urgent';
  title: string;
  message: string;
  created: SeedMoment;
  expire: SeedMoment | null;
  readBy: number[];
}

export interface Seed {
  shops: ShopSeed[];
  booking: BookingSeed;
  shopDiary: ShopDiarySeed[];
  reservations: ReservationSeed[];
  fidelity: FidelityFileSeed;
  settings: SettingsFileSeed;
  versions: VersionsFileSeed;
  users: UserSeed[];
  socialAccounts: SocialAccountsSeed;
  communications: CommunicationSeed[];
}
