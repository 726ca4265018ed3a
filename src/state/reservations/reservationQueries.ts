import { queryOptions, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { AppConfigs } from '@/editions/AppConfigs';
import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import type { ReservationListObj } from '@/models/reservations/ReservationListObj';
import { ReservationRepo } from '@/repositories/reservations/ReservationRepo';
import { RecordServices } from '@/services/records/RecordServices';
import { holderState, type HolderState } from '@/state/HolderState';
import { pageBoundQuery } from '@/state/queryClient';

/** The keys of the reservation holders, by the shop the lists are asked for (the edition's). */
export const reservationKeys = {
  all: ['reservation'] as const,
  list: (idShop: number) => [...reservationKeys.all, 'list', idShop] as const,
  old: (idShop: number) => [...reservationKeys.all, 'old', idShop] as const,
};

/** The groups of a reservation list, one per shop. */
export type ReservationGroups = readonly ReservationListProviderObj[];

/** The groups as the page holds them, in the service's order; an answer that cannot be read is "Errore imprevisto.". */
async function loadGroups(load: () => Promise<ReservationListObj[]>): Promise<ReservationGroups> {
  try {
    return (await load()).map((group) => ReservationListProviderObj.fromNetworkObj(group));
  } catch (failure) {
    throw RecordServices.recoverReadableFailure(failure);
  }
}

/** The shop the lists are asked for: the edition's own (0 for the edition of every shop), not the chosen one. */
export const reservationListShop = () => AppConfigs.configs.storeID;

/**
 * The upcoming reservations (`reservationsProvider`): page-bound, loaded
 * when the page opens and again only on a refresh; a cancellation edits the
 * held list in place.
 */
export const reservationsProvider = (idShop: number) =>
  queryOptions({
    queryKey: reservationKeys.list(idShop),
    queryFn: () => loadGroups(() => ReservationRepo.getList(idShop)),
    ...pageBoundQuery,
    staleTime: Infinity,
  });

/** The past reservations (`oldReservationsProvider`), the history sheet's own holder. */
export const oldReservationsProvider = (idShop: number) =>
  queryOptions({
    queryKey: reservationKeys.old(idShop),
    queryFn: () => loadGroups(() => ReservationRepo.getHistorical(idShop)),
    ...pageBoundQuery,
    staleTime: Infinity,
  });

export interface ReservationsList {
  readonly state: HolderState<ReservationGroups>;
  /** Loads the list again from the service (pull-to-refresh, the empty message). */
  refresh(): void;
}

function useReservationGroups<K extends QueryKey>(
  options: UseQueryOptions<ReservationGroups, Error, ReservationGroups, K>,
  key: K,
): ReservationsList {
  const client = useQueryClient();
  const query = useQuery(options);
  const refresh = useCallback(() => void client.resetQueries({ queryKey: key, exact: true }), [client, key]);
  return { state: holderState(query), refresh };
}

/** The upcoming reservations, for the reservations page; `ReservationsNotifier` edits the held list. */
export function useReservationsQuery(): ReservationsList {
  const key = useMemo(() => reservationKeys.list(reservationListShop()), []);
  return useReservationGroups(reservationsProvider(reservationListShop()), key);
}

/** The past reservations, for the history sheet. */
export function useOldReservationsQuery(): ReservationsList {
  const key = useMemo(() => reservationKeys.old(reservationListShop()), []);
  return useReservationGroups(oldReservationsProvider(reservationListShop()), key);
}
