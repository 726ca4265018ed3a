import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { ServicesObj } from '@/models/booking/ServicesObj';
import { newReservationKeys } from './newReservationQueries';

/** The operations on the wizard's held service list (`servicesProvider`), on one query client. */
export class ServicesNotifier {
  constructor(private readonly client: QueryClient) {}

  /**
   * Shows the list the service recomputed after a tap in place of the held
   * one. A list that no screen holds (or that is still loading) is left alone.
   */
  updateEnableServices(services: ServicesObj): void {
    const key = newReservationKeys.services();
    if (this.client.getQueryData(key) !== undefined) this.client.setQueryData(key, services);
  }
}

/** The service list's operations, for the component that calls it. */
export function useServicesNotifier(): ServicesNotifier {
  const client = useQueryClient();
  return useMemo(() => new ServicesNotifier(client), [client]);
}
