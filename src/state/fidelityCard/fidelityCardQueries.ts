import { QueryObserver, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { RecordServices } from '@/services/records/RecordServices';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { holderState, type HolderState } from '@/state/HolderState';
import { useHolders, type HolderContainer } from '@/state/holders';
import { pageBoundQuery } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';

/** The keys of the loyalty-card holders. */
export const fidelityCardKeys = {
  all: ['fidelityCard'] as const,
  /** The card at a shop; a shop without identifier has a key of its own, whose load fails. */
  card: (idShop: number | undefined) => [...fidelityCardKeys.all, 'card', idShop ?? null] as const,
};

/** No shop identifier to ask the card for. */
function missingShopFailure(): GenericExceptionObj {
  return new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });
}

/**
 * The card at the shop: sent with the session when one is stored; an answer
 * without a card is the empty card, one that cannot be read "Errore imprevisto.".
 */
async function fetchFidelityCard(idShop: number | undefined): Promise<FidelityCardObj> {
  if (idShop === undefined) throw missingShopFailure();
  try {
    const token = await AuthCacheRepo.getAuthToken();
    return (await StoreRepo.getFidelityCardInfo(token, idShop)).data ?? new FidelityCardObj();
  } catch (failure) {
    throw RecordServices.recoverReadableFailure(failure);
  }
}

/**
 * The user's loyalty card at the chosen shop (`fidelityCardProvider`):
 * page-bound, keyed by the shop, so a change of shop loads it again. Once
 * loaded it is not fetched again while it is observed: the home tile's
 * check reads it and the page it opens shows that same card.
 */
export const fidelityCardProvider = (idShop: number | undefined) =>
  queryOptions({
    queryKey: fidelityCardKeys.card(idShop),
    queryFn: () => fetchFidelityCard(idShop),
    ...pageBoundQuery,
    staleTime: Infinity,
  });

const selectedShopId = (holders: HolderContainer) => holders.get(selectedStoreProvider).info?.id ?? undefined;

/** The chosen shop's card, for the loyalty-card page. */
export function useFidelityCardQuery(): HolderState<FidelityCardObj> {
  const idShop = useAtomValue(selectedStoreProvider).info?.id ?? undefined;
  return holderState(useQuery(fidelityCardProvider(idShop)));
}

/** A card read afresh, its holder kept until `release`. */
export interface HeldFidelityCard {
  readonly card: FidelityCardObj;
  /** Lets the holder go: it is discarded once nothing else observes it. */
  release(): void;
}

/**
 * Reads the chosen shop's card afresh and holds it, so the page opened with
 * it shows it without loading it again; the caller releases it when that
 * page has closed (or at once when it opens none). A failed read holds nothing.
 */
export function useFidelityCardHold(): () => Promise<HeldFidelityCard> {
  const client = useQueryClient();
  const holders = useHolders();
  return useCallback(async () => {
    const options = fidelityCardProvider(selectedShopId(holders));
    const observer = new QueryObserver(client, { ...options, enabled: false });
    const release = observer.subscribe(() => {});
    try {
      const card = await client.fetchQuery({ ...options, staleTime: 0 });
      return { card, release };
    } catch (failure) {
      release();
      throw failure;
    }
  }, [client, holders]);
}
