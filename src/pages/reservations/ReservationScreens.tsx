import type { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { RefreshIndicatorWidget } from '@/widgets/refresh/RefreshIndicatorWidget';
import { ReservationsListWidget } from './ReservationsListWidget';

export interface ReservationScreensProps {
  /** The history (no cancel button, the year in the date box) or the upcoming reservations. */
  readonly isOld: boolean;
  readonly list: readonly ReservationListProviderObj[];
  /** Started by a pull on the list or on the empty message. */
  readonly onRefresh: () => unknown;
  /** The cancel button of a reservation of the group's shop; only for upcoming reservations. */
  readonly onCancel?: (reservation: ReservationObj, idShop: number | undefined) => void;
}

/** The body of both reservation pages (`ReservationScreens`): the groups by shop in the order received, or the empty message. */
export function ReservationScreens({ isOld, list, onRefresh, onCancel }: ReservationScreensProps) {
  if (list.length === 0) return <EmptyContentsMessage message="Non ci sono prenotazioni da visualizzare" onRefresh={onRefresh} />;
  return <RefreshIndicatorWidget onRefresh={onRefresh} list={<ReservationsListWidget isOld={isOld} list={list} onCancel={onCancel} />} />;
}
