import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { RefreshIndicatorWidget } from '@/widgets/refresh/RefreshIndicatorWidget';
import { ReservationsListWidget, type ReservationsListWidgetProps } from './ReservationsListWidget';

export interface ReservationScreensProps extends ReservationsListWidgetProps {
  /** Started by a pull on the list or on the empty message. */
  readonly onRefresh: () => unknown;
}

/** The body of both reservation pages (`ReservationScreens`): the groups by shop in the order received, or the empty message. */
export function ReservationScreens({ isOld, list, onRefresh, onCancel }: ReservationScreensProps) {
  if (list.length === 0) return <EmptyContentsMessage message="Non ci sono prenotazioni da visualizzare" onRefresh={onRefresh} />;
  return <RefreshIndicatorWidget onRefresh={onRefresh} list={<ReservationsListWidget isOld={isOld} list={list} onCancel={onCancel} />} />;
}
