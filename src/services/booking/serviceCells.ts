import { ServicePageType } from '@/models/enums/ServicePageType';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { StoreObj } from '@/models/store/StoreObj';
import { StringUtilities } from '@/utils/StringUtilities';

/** How a service cell of the first step looks and answers a tap. */
export type ServiceCellState = 'selected' | 'enabled' | 'dimmed';

/** How many services one reservation may hold: the shop's limit, or 1 when it has none. */
export function recoverServicesLimit(store: StoreObj): number {
  return store.maxServicesForReservation ?? 1;
}

/**
 * Selected when the working selection holds a service with its identifier (a
 * service without one never is); else enabled when the service is active and
 * the selection is under the limit; else dimmed.
 */
export function recoverServiceCellState(service: ServiceObj, working: readonly ServiceObj[], limit: number): ServiceCellState {
  if (service.idPrice !== undefined && working.some((chosen) => chosen.idPrice === service.idPrice)) return 'selected';
  return service.active === true && working.length < limit ? 'enabled' : 'dimmed';
}

/** The texts of a service's info tooltip; none (no info button) without price and duration. */
export interface ServiceInfo {
  /** Blank when the service has none. */
  readonly price: string;
  readonly minutes?: number;
}

export function recoverServiceInfo(service: ServiceObj): ServiceInfo | undefined {
  const price = service.price ?? '';
  if (StringUtilities.checkEmptyStatus(price) && service.timeInMinute === undefined) return undefined;
  return { price, minutes: service.timeInMinute };
}

/** The grid of the first step. */
export interface ServicesGridLayout {
  readonly type: ServicePageType;
  readonly columns: number;
  /** Between cells, in both directions. */
  readonly spacing: number;
  /** Cell width over cell height. */
  readonly aspectRatio: number;
}

/** Square cells in two columns up to six services, three from seven on; rectangular ones in two columns. */
export function recoverServicesGridLayout(type: ServicePageType, count: number): ServicesGridLayout {
  if (type === ServicePageType.rectangular) return { type, columns: 2, spacing: 12, aspectRatio: 2.5 };
  return count <= 6 ? { type, columns: 2, spacing: 36, aspectRatio: 1 } : { type, columns: 3, spacing: 16, aspectRatio: 1 };
}

/**
 * A chosen service's chip text on two lines: from the middle character on,
 * the first space (unless it is the last character) becomes a line break.
 */
export function recoverServiceChipText(text: string): string {
  const space = text.indexOf(' ', Math.trunc(text.length / 2));
  return space < 0 || space === text.length - 1 ? text : `${text.slice(0, space)}\n${text.slice(space + 1)}`;
}
