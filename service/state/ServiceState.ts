import { SocialTokenSigner } from '../auth/socialTokens';
import { loadSeed } from '../seed/loadSeed';
import type { Seed, ServiceSeed, SettingsSeed, ShopBookingSeed, SocialAccountsSeed, VersionSeed } from '../seed/types';
import { AccountState } from './AccountState';
import { Communications } from './communications';
import { DemoClock } from './demoClock';
import { FidelityCards } from './fidelityCards';
import { NotifyRequests } from './notifyRequests';
import { PriceList } from './priceList';
import { PushHub } from './pushHub';
import { ReservationBook } from './reservationBook';
import { ShopCalendar, type TimeSpan } from './shopCalendar';
import { ShopDiary } from './shopDiary';
import { ShopCatalogue } from './shopCatalogue';
import { FIRST_SYNTHETIC_ID, syntheticShop } from './syntheticShops';

/** Largest batch of synthetic shops one request may add. */
export const MAX_SYNTHETIC_BATCH = 50_000;

/** What a shop offers for booking: its price list with its rules, its calendar and the note above the list. */
export interface ShopBooking {
  readonly priceList: PriceList;
  readonly calendar: ShopCalendar;
  readonly note: string | null;
}

/** A shop without booking data of its own (the synthetic ones): no services, its weekly hours alone. */
const NO_BOOKING_SEED: ShopBookingSeed = { note: null, services: [], closures: [], notices: [] };

/** Everything the demo service knows, loaded from the seed and resettable to it. */
export class ServiceState {
  readonly clock: DemoClock;
  /** Signs the demo Google and Facebook identity tokens; its key lives as long as the process. */
  readonly socialTokens = new SocialTokenSigner();
  /** The messaging hub's devices and topics (Firebase Cloud Messaging's stand-in). */
  readonly pushHub = new PushHub();
  /** The seed without its accounts: their passwords are kept only as hashes, in `accounts`. */
  private seed!: Omit<Seed, 'users'>;
  private catalogue!: ShopCatalogue;
  private accountState!: AccountState;
  private reservationBook: ReservationBook | undefined;
  private diary: ShopDiary | undefined;
  private communicationBook: Communications | undefined;
  private notifyRequestList!: NotifyRequests;
  private readonly bookingByShop = new Map<number, ShopBooking>();
  private synthetic = 0;

  constructor(
    private readonly readSeed: () => Seed = loadSeed,
    systemNow?: () => Date,
  ) {
    this.clock = new DemoClock(systemNow);
    this.reset();
  }

  /** Back to the seed: synthetic shops removed, accounts and sessions as seeded, the clock running again. */
  reset(): void {
    const { users, ...rest } = this.readSeed();
    this.seed = rest;
    this.accountState = new AccountState(users);
    this.catalogue = new ShopCatalogue(this.seed.shops);
    this.reservationBook = undefined;
    this.diary = undefined;
    this.communicationBook = undefined;
    this.pushHub.reset();
    this.notifyRequestList = new NotifyRequests();
    this.bookingByShop.clear();
    this.synthetic = 0;
    this.clock.fix(null);
  }

  get shops(): ShopCatalogue {
    return this.catalogue;
  }

  get accounts(): AccountState {
    return this.accountState;
  }

  /**
   * Every reservation. The seeded ones are placed on their days at the first
   * use after a reset, counted from the clock's today then, so a clock fixed
   * right after a reset (as the tests do) sets their days.
   */
  get reservations(): ReservationBook {
    this.reservationBook ??= new ReservationBook(this.seed.reservations, this.clock.now());
    return this.reservationBook;
  }

  /** The appointments the shops took themselves, placed on their days like the seeded reservations. */
  get shopDiary(): ShopDiary {
    this.diary ??= new ShopDiary(this.seed.shopDiary, this.clock.now());
    return this.diary;
  }

  /** The shops' and the users' communications, placed on their days like the seeded reservations. */
  get communications(): Communications {
    this.communicationBook ??= new Communications(this.seed.communications, this.clock.now());
    return this.communicationBook;
  }

  /** The users' notify-me requests. */
  get notifyRequests(): NotifyRequests {
    return this.notifyRequestList;
  }

  /** The staff member's busy spans on the day "yyyy-MM-dd": reservations and the shop's own appointments. */
  takenSpans(idEmployee: number, day: string): TimeSpan[] {
    return [...this.reservations.takenSpans(idEmployee, day), ...this.shopDiary.takenSpans(idEmployee, day)];
  }

  /** The booking side of a known shop. */
  bookingOf(idShop: number): ShopBooking | undefined {
    const shop = this.catalogue.shop(idShop);
    if (shop === undefined) return undefined;
    let booking = this.bookingByShop.get(idShop);
    if (booking === undefined) {
      const seed = this.seed.booking.shops[String(idShop)] ?? NO_BOOKING_SEED;
      booking = { priceList: new PriceList(shop, seed.services), calendar: new ShopCalendar(shop, seed, this.seed.booking.holidays), note: seed.note };
      this.bookingByShop.set(idShop, booking);
    }
    return booking;
  }

  /** A service of any shop's price list, by its identifier. */
  serviceById(idPrice: number): ServiceSeed | undefined {
    for (const shop of Object.values(this.seed.booking.shops)) {
      const service = shop.services.find((entry) => entry.idPrice === idPrice);
      if (service !== undefined) return service;
    }
    return undefined;
  }

  /** The shops' points programmes and their users' cards. */
  get fidelityCards(): FidelityCards {
    return new FidelityCards(this.seed.fidelity);
  }

  get socialAccounts(): SocialAccountsSeed {
    return this.seed.socialAccounts;
  }

  get syntheticShopCount(): number {
    return this.synthetic;
  }

  /** The shop's own settings; shop 0 and shops without their own get the general settings. */
  settingsFor(idShop: number): SettingsSeed {
    return this.seed.settings.shops[String(idShop)] ?? this.seed.settings.general;
  }

  versionFor(idShop: number): VersionSeed {
    return this.seed.versions.shops[String(idShop)] ?? this.seed.versions.general;
  }

  addSyntheticShops(count: number): void {
    if (!Number.isInteger(count) || count < 1 || count > MAX_SYNTHETIC_BATCH) {
      throw new RangeError(`count deve essere un intero tra 1 e ${MAX_SYNTHETIC_BATCH}`);
    }
    const firstId = Math.max(FIRST_SYNTHETIC_ID, this.catalogue.maxId + 1);
    const shops = Array.from({ length: count }, (_, k) => syntheticShop(firstId + k, this.synthetic + k + 1));
    this.catalogue.add(shops);
    this.synthetic += count;
  }
}
