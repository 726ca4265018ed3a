import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { ImageObj } from './ImageObj';
import type { StoreActionProviderObj } from './StoreActionProviderObj';
import type { StoreObj } from './StoreObj';

/**
 * What the shop information page is built from: the shop's details, the
 * photos of all its galleries in order, its outside actions and its price
 * list. `new StoreProviderObj()` (nothing known) stands for no shop.
 */
export class StoreProviderObj {
  constructor(
    readonly store?: StoreObj,
    readonly images?: readonly ImageObj[],
    readonly actions?: readonly StoreActionProviderObj[],
    readonly services?: readonly ServiceObj[],
  ) {}
}
