/*
 * Opens the shop information holder through a rendered hook and a real query client, with the demo
 * service answering, and checks both the resulting state and the log of requests sent. The log
 * matters as much as the state, because the order of the requests, the stop at a failure and the
 * reuse of a kept result show only there. Each test gets a new client, so nothing kept in one
 * answers the next, while openings within a test share it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { withDemoService } from '@/testing/demoService';
import { createQueryClient } from '@/state/queryClient';
import { valueOf, type HolderState } from '@/state/HolderState';
import type { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { useStoreQuery } from './storeQueries';

const service = withDemoService();
let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
});

/** Opens the holder of a shop as a page would, and waits until it has a result. */
async function settled(idShop: number | null): Promise<{ state: HolderState<StoreProviderObj>; unmount: () => void }> {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const view = renderHook(() => useStoreQuery(idShop), { wrapper });
  // Both data and error end the wait, so a caller must check the status itself.
  await waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  return { state: view.result.current, unmount: view.unmount };
}

/**
 * Maps the whole log at each call, so a later check in a test also lists the requests of its
 * earlier openings.
 */
const paths = () => service.requests.map((sent) => `${sent.method} ${sent.path}`);

describe('storeProvider', () => {
  it("gathers the shop's details, price list and galleries, one request after the other", async () => {
    const { state } = await settled(1);

    expect(paths()).toEqual(['GET /shop/1', 'POST /shop/1/prices', 'GET /shop/1/galleries']);
    expect(state.status).toBe('data');
    const information = valueOf(state);
    expect(information?.store?.info?.name).toBe('Barberia Da Mario');
    expect(information?.services?.map((entry) => entry.description)).toContain('Taglio classico');
    expect(information?.images?.map((image) => image.idPhoto)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect(information?.actions?.map((action) => action.icon)).toEqual([
      'assets/images/ic_phone.png',
      'assets/images/ic_www.png',
      'assets/images/ic_facebook.png',
      'assets/images/ic_instagram.png',
      'assets/images/ic_whatsapp.png',
    ]);
    // The price request must still carry a readable form, but one without fields: an empty
    // selection asks for the whole price list.
    expect([...(await service.requestsTo('/prices')[0]!.request.formData()).keys()]).toEqual([]);
  });

  it('is kept for the shop: opening it again shows it without a request', async () => {
    (await settled(2)).unmount();
    // Counted after the first opening has settled and unmounted, so any request the second one
    // sent would raise the number.
    const sent = service.requests.length;

    const { state } = await settled(2);

    expect(state.status).toBe('data');
    expect(service.requests).toHaveLength(sent);
  });

  it('stops at the first failure and does not keep it: the next opening asks again', async () => {
    // With `times: 1` only the first price request fails; the second opening gets the normal price
    // list.
    await service.fault({ path: '/api/v1/shop/3/prices', status: 500, body: '{"errorMessage": "Listino non disponibile"}', times: 1 });
    const first = await settled(3);
    expect(first.state).toMatchObject({ status: 'error', error: { message: 'Listino non disponibile' } });
    expect(paths()).toEqual(['GET /shop/3', 'POST /shop/3/prices']);
    first.unmount();

    const again = await settled(3);

    expect(again.state.status).toBe('data');
    // Two requests of the failed opening plus three of the complete one: the details are asked
    // again too, since nothing of the broken run is kept.
    expect(paths()).toEqual(['GET /shop/3', 'POST /shop/3/prices', 'GET /shop/3', 'POST /shop/3/prices', 'GET /shop/3/galleries']);
  });

  it('gives the empty aggregate for no shop, without a request', async () => {
    const { state } = await settled(null);

    expect(state).toMatchObject({ status: 'data', value: { store: undefined, images: undefined, actions: undefined, services: undefined } });
    expect(service.requests).toEqual([]);
  });

  it('shows the shop without photos for empty answers of its galleries and price list', async () => {
    // The two empty answers end differently: no galleries flatten to an empty photo list, while a
    // price answer without data leaves the services undefined.
    await service.fault({ path: '/api/v1/shop/1/prices', status: 204 });
    await service.fault({ path: '/api/v1/shop/1/galleries', status: 204 });

    const { state } = await settled(1);

    expect(state).toMatchObject({ status: 'data', value: { images: [], services: undefined } });
  });
});
