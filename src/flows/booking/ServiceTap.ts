import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { ServiceCellState } from '@/services/booking/serviceCells';

/** A tap on a service cell of the first step. */
export interface ServiceTap {
  readonly service: ServiceObj;
  readonly state: ServiceCellState;
}
