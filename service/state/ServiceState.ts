import { loadSeed } from '../seed/loadSeed';
import type { Seed, SettingsSeed, VersionSeed } from '../seed/types';
import { DemoClock } from './demoClock';
import { ShopCatalogue } from './shopCatalogue';
import { FIRST_SYNTHETIC_ID, syntheticShop } from './syntheticShops';

/** Largest batch of synthetic shops one request may add. */
export const MAX_SYNTHETIC_BATCH = 50_000;

/** Everything the demo service knows, loaded from the seed and resettable to it. */
export class ServiceState {
  readonly clock: DemoClock;
  private seed!: Seed;
  private catalogue!: ShopCatalogue;
  private synthetic = 0;

  constructor(
    private readonly readSeed: () => Seed = loadSeed,
    systemNow?: () => Date,
  ) {
    this.clock = new DemoClock(systemNow);
    this.reset();
  }

  /** Back to the seed: synthetic shops removed, the clock running again. */
  reset(): void {
    this.seed = this.readSeed();
    this.catalogue = new ShopCatalogue(this.seed.shops);
    this.synthetic = 0;
    this.clock.fix(null);
  }

  get shops(): ShopCatalogue {
    return this.catalogue;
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
