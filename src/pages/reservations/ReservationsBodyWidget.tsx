import type { HolderState } from '@/state/HolderState';
import type { ReservationGroups } from '@/state/reservations/reservationQueries';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ReservationScreens, type ReservationScreensProps } from './ReservationScreens';

/** A reservation page's body by its holder: the busy indicator at the top while it loads, the list once in, nothing after a failure. */
export function ReservationsBodyWidget({ state, ...screens }: { readonly state: HolderState<ReservationGroups> } & Omit<ReservationScreensProps, 'list'>) {
  if (state.status === 'loading') return <LoaderWidget alignment="topCenter" />;
  if (state.status === 'error') return null;
  return <ReservationScreens list={state.value} {...screens} />;
}
