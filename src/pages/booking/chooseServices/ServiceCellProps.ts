/*
 * Carries one service, its computed state and its tap callback into a tile.
 */
import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { ServiceCellState } from '@/services/booking/serviceCells';

export interface ServiceCellProps {
  readonly service: ServiceObj;
  readonly state: ServiceCellState;
  readonly onTap: () => void;
}
