import { SocialTokenSigner } from '../auth/socialTokens';
import { loadSeed } from '../seed/loadSeed';
import type { Seed, SettingsSeed, SocialAccountsSeed, VersionSeed } from '../seed/types';
import { AccountState } from './AccountState';
import { DemoClock } from './demoClock';
import { FidelityCards } from './fidelityCards';
import { ReservationBook } from './reservationBook';
import { ShopCatalogue } from './shopCatalogue';
import { FIRST_SYNTHETIC_ID, syntheticShop } from './syntheticShops';

/** Largest batch of synthetic shops one request may add. */
export const MAX_SYNTHETIC_BATCH = 50_000;

/** Everything the demo service knows, loaded from the seed and resettable to it. */
export class ServiceState {
  readonly clock: DemoClock;
  /** Signs the demo Google and Facebook identity tokens; its key lives as long as the process. */
  readonly socialTokens = new SocialTokenSigner();
  /** The seed without its accounts: their passwords are kept only as hashes, in `accounts`. */
  private seed!: Omit<Seed, 'users'>;
  private catalogue!: ShopCatalogue;
  private accountState!: AccountState;
  private reservationBook: ReservationBook | undefined;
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
