import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { reservationKeys, reservationListShop, type ReservationGroups } from './reservationQueries';
import { withoutReservation } from './withoutReservation';

/** The operations on the held list of upcoming reservations (`reservationsProvider`), on one query client. */
export class ReservationsNotifier {
  constructor(private readonly client: QueryClient) {}

  /**
   * Takes one reservation off the held list, asking the service nothing: the
   * list shown is the edited one until the next load. When no group or no
   * reservation matches, or no list is held, nothing changes.
   */
  deleteReservation(idReservation: number, idShop: number): void {
    const key = reservationKeys.list(reservationListShop());
    const held = this.client.getQueryData<ReservationGroups>(key);
    if (held === undefined) return;
    const edited = withoutReservation(held, idReservation, idShop);
    if (edited !== held) this.client.setQueryData(key, edited);
  }
}

/** The reservation list's operations, for the component that calls it. */
export function useReservationsNotifier(): ReservationsNotifier {
  const client = useQueryClient();
  return useMemo(() => new ReservationsNotifier(client), [client]);
}
