import { queryOptions, useMutation, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { AppConfigs } from '@/editions/AppConfigs';
import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import type { ReservationListObj } from '@/models/reservations/ReservationListObj';
import { ReservationRepo } from '@/repositories/reservations/ReservationRepo';
import { RecordServices } from '@/services/records/RecordServices';
import { pageBoundQuery } from '@/state/queryClient';
import { ReservationsNotifier } from './ReservationsNotifier';

/** The keys of the reservation holders, by the shop the lists are asked for (the edition's). */
export const reservationKeys = {
  all: ['reservation'] as const,
  list: (idShop: number) => [...reservationKeys.all, 'list', idShop] as const,
  old: (idShop: number) => [...reservationKeys.all, 'old', idShop] as const,
};

type ReservationGroups = readonly ReservationListProviderObj[];

/** The groups as the page holds them, in the service's order; an answer that cannot be read is "Errore imprevisto.". */
async function loadGroups(load: () => Promise<ReservationListObj[]>): Promise<ReservationGroups> {
  try {
    return (await load()).map((group) => ReservationListProviderObj.fromNetworkObj(group));
  } catch (failure) {
    throw RecordServices.recoverReadableFailure(failure);
  }
}

/** The shop the lists are asked for: the edition's own (0 for the edition of every shop), not the chosen one. */
const listShop = () => AppConfigs.configs.storeID;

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

/** A reservation list as its page sees it. */
export type ReservationsState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly list: ReservationGroups }
  | { readonly status: 'error'; readonly error: unknown };

export interface ReservationsList {
  readonly state: ReservationsState;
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
  let state: ReservationsState = { status: 'loading' };
  if (query.isFetching) state = { status: 'loading' };
  else if (query.isError) state = { status: 'error', error: query.error };
  else if (query.data !== undefined) state = { status: 'data', list: query.data };
  return { state, refresh };
}

export interface UpcomingReservations extends ReservationsList {
  /** `ReservationsNotifier.deleteReservation` on the held list: no request, the list shown until the next load. */
  deleteReservation(idReservation: number, idShop: number): void;
}

/** The upcoming reservations, for the reservations page. */
export function useReservationsQuery(): UpcomingReservations {
  const client = useQueryClient();
  const key = useMemo(() => reservationKeys.list(listShop()), []);
  const list = useReservationGroups(reservationsProvider(listShop()), key);
  const deleteReservation = useCallback(
    (idReservation: number, idShop: number) =>
      client.setQueryData<ReservationGroups>(key, (held) => ReservationsNotifier.deleteReservation(held, idReservation, idShop)),
    [client, key],
  );
  return { ...list, deleteReservation };
}

/** The past reservations, for the history sheet. */
export function useOldReservationsQuery(): ReservationsList {
  const key = useMemo(() => reservationKeys.old(listShop()), []);
  return useReservationGroups(oldReservationsProvider(listShop()), key);
}

/**
 * The cancellation of a reservation: gives the service's text. It leaves the
 * held list alone: the user's "OK" on that text takes the reservation off it.
 */
export function useDeleteReservationMutation() {
  return useMutation({ mutationFn: (idReservation: number) => ReservationRepo.delete(idReservation) });
}
