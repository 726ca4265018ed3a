/*
 * Checks the loyalty-card hooks against the demo service, giving each test its own query client
 * and holder container. A test picks a shop through the selected-store holder, mounts a hook over
 * both containers, then compares the state it reached with the requests the service received.
 * Mounts within one test share the client, so a later mount sees whatever an earlier one left in
 * the cache; the tests of the hold depend on that.
 */
import { mountHook } from '@/state/testing/mountHook';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { createQueryClient } from '@/state/queryClient';
import { cacheCollectionsRun } from '@/state/testing/cacheCollections';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { fidelityCardKeys, useFidelityCardHold, useFidelityCardQuery } from './fidelityCardQueries';

const service = withDemoService();
let client: QueryClient;
let holders: HolderContainer;

/**
 * With undefined the store has no info at all, so the hooks read its identifier as undefined and
 * the load fails under the key that ends in null.
 */
function chooseShop(id: number | undefined) {
  holders.set(selectedStoreProvider, new StoreObj({ info: id === undefined ? undefined : new StoreInfoObj({ id }) }));
}

function mount<T>(hook: () => T) {
  return mountHook(hook, holders, client);
}

/**
 * Waits for loading to end, not for data, so a load that fails is reported here with its state
 * instead of running into the timeout of `waitFor`.
 */
async function loadedCard(): Promise<FidelityCardObj> {
  const view = mount(() => useFidelityCardQuery());
  await waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  const state = view.result.current;
  if (state.status !== 'data') throw new Error(`nessuna tessera: ${JSON.stringify(state)}`);
  return state.value;
}

async function loadFailure(): Promise<unknown> {
  const view = mount(() => useFidelityCardQuery());
  await waitFor(() => expect(view.result.current.status).toBe('error'));
  return (view.result.current as { error: unknown }).error;
}

const cardRequests = () => service.requestsTo('/dlc/fidelity');

beforeEach(() => {
  client = createQueryClient();
  holders = createHolderContainer();
  givenStoredToken(undefined);
  // Has to follow the creation of `holders`, which it writes to. Shop 1 is the starting choice
  // that the paths and keys expected below assume.
  chooseShop(1);
});

describe('fidelityCardProvider', () => {
  it('asks the chosen shop for the card with the session when one is stored, and reads it', async () => {
    await service.signedIn(MARIO);

    const card = await loadedCard();

    expect(cardRequests()).toHaveLength(1);
    expect(service.last().path).toBe('/shop/1/dlc/fidelity');
    expect(service.last().headers.get('authorization')).toMatch(/^Bearer \S+$/);
    expect(card).toMatchObject({ isActive: true, cardCode: '12345', points: 37, isQrEnabled: true, qrCodeText: 'tarvolo-fidelity:1:12345' });
    expect(card.rewards?.map((reward) => [reward.name, reward.points])).toEqual([
      ['Olio da barba in omaggio', 20],
      ['Taglio classico gratuito', 50],
      ['Rasatura con panno caldo e trattamento viso', 80],
    ]);
    // Only the reservation lines carry a reservation; for the gift and manual lines the optional
    // chaining gives undefined.
    expect(card.history?.map((line) => [line.type, line.reservation?.idReservation])).toEqual([
      ['reservation', 3],
      ['reservation', 4],
      ['gift', undefined],
      ['reservation', 5],
      ['manual', undefined],
    ]);
  });

  // A token of three blanks must count as none: no authorization header is sent, and the answer
  // has the three rewards but neither card code nor points.
  it.each([
    ['no token', undefined],
    ['a token of blanks', '   '],
  ])('with %s stored, asks without a session and gets the programme alone', async (_case, token) => {
    givenStoredToken(token);

    const card = await loadedCard();

    expect(service.last().headers.has('authorization')).toBe(false);
    expect(card).toMatchObject({ isActive: true, cardCode: undefined, points: undefined, isQrEnabled: false });
    expect(card.rewards).toHaveLength(3);
  });

  it('gives the empty card for an answer without one', async () => {
    // The null data falls through `??` in the fetch to a new FidelityCardObj, so the page gets a
    // card with nothing filled in and not an error.
    await service.fault({ path: '/api/v1/shop/1/dlc/fidelity', status: 200, body: '{"data": null}' });
    expect(await loadedCard()).toEqual(new FidelityCardObj());
  });

  it('fails with "Errore imprevisto." and asks nothing when the chosen shop has no identifier', async () => {
    chooseShop(undefined);
    const failure = await loadFailure();
    expect(failure).toEqual(new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: 'showMessage' as never }));
    // The missing identifier is thrown before the token is read or a request is made, hence the
    // count of zero.
    expect(cardRequests()).toHaveLength(0);
  });

  it('fails with "Errore imprevisto." for an answer that is not JSON', async () => {
    // The status is 200, so the failure can come only from reading the body, and it must still
    // reach the page as the readable message.
    await service.fault({ path: '/api/v1/shop/1/dlc/fidelity', status: 200, body: '<html>', contentType: 'text/html' });
    expect(await loadFailure()).toMatchObject({ message: 'Errore imprevisto.' });
  });

  it('loads again for another shop', async () => {
    await loadedCard();
    // The view from the first `loadedCard` is still mounted and follows the change too, which is
    // why this needs `act`. It shares the key of shop 6 with the view mounted next, so the two
    // make one request between them.
    act(() => chooseShop(6));
    expect(await loadedCard()).toMatchObject({ isActive: false });
    expect(cardRequests().map((sent) => sent.path)).toEqual(['/shop/1/dlc/fidelity', '/shop/6/dlc/fidelity']);
  });
});

describe('useFidelityCardHold', () => {
  it('reads the card afresh and keeps it for the page that follows, which asks nothing more', async () => {
    const hold = mount(() => useFidelityCardHold()).result.current;

    const held = await act(() => hold());
    // Gives the cache its chance to drop entries nobody observes. With a gcTime of 0 the card
    // outlasts this only through the observer the hold keeps subscribed.
    await cacheCollectionsRun(client);
    const shown = await loadedCard();

    expect(held.card.isActive).toBe(true);
    // Identity, not equality: the page must show the very object the hold read, taken from the
    // cache.
    expect(shown).toBe(held.card);
    expect(cardRequests()).toHaveLength(1);
  });

  it('reads afresh at every opening and lets the card go once released and unobserved', async () => {
    const hold = mount(() => useFidelityCardHold()).result.current;

    // Releasing straight away removes the only observer, so the collection that follows discards
    // the card. The second hold then has to ask again, making two requests.
    (await act(() => hold())).release();
    await cacheCollectionsRun(client);
    expect(client.getQueryData(fidelityCardKeys.card(1))).toBeUndefined();
    await act(() => hold());

    expect(cardRequests()).toHaveLength(2);
  });

  it('holds nothing after a failed read', async () => {
    await service.fault({ path: '/api/v1/shop/1/dlc/fidelity', status: 500 });
    const hold = mount(() => useFidelityCardHold()).result.current;

    await expect(act(() => hold())).rejects.toMatchObject({ message: 'Errore imprevisto.' });
    await cacheCollectionsRun(client);
    // Looks for the entry itself, because `getQueryData` would also give undefined for a failed
    // entry still sitting in the cache.
    expect(client.getQueryCache().find({ queryKey: fidelityCardKeys.card(1) })).toBeUndefined();
  });
});
