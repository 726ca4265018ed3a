/*
 * Runs the wizard's query hooks against the demo service and checks both the states they show and
 * the requests they send. Before each test the clock is fixed, a user is signed in, and a new
 * query client and holder container are made, so no cached answer or choice passes from one test
 * to the next. Hooks mounted within a test share that client and container, as the screens of one
 * step do. The tests follow the data in the wizard's order: services list, starting selection,
 * free times.
 */
import { mountHook } from '@/state/testing/mountHook';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { SHOP_UNAVAILABLE_MESSAGE } from '@/services/booking/startingSelection';
import { employee, service } from '@/services/booking/testing/bookingFixtures';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { MARIO, withDemoService } from '@/testing/demoService';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { createQueryClient } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { selectedEmployeeProvider, selectedServicesProvider, selectedServicesProviderTemp } from './newReservationProviders';
import { valueOf } from '@/state/HolderState';
import { useFreeSlotsQuery, useServicesQuery, useStartingSelection } from './newReservationQueries';
import { ServicesNotifier, useServicesNotifier } from './ServicesNotifier';

const demo = withDemoService();
let client: QueryClient;
let holders: HolderContainer;

function mount<T>(hook: () => T) {
  return mountHook(hook, holders, client);
}

beforeEach(async () => {
  // The first active day and the free times expected below belong to this moment.
  await demo.fixClock('2026-03-05T10:30:00+01:00');
  await demo.signedIn(MARIO);
  // The services, staff and free times read the shop from this store, so a test can take the shop
  // away by stubbing it again.
  vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(1);
  client = createQueryClient();
  holders = createHolderContainer();
  // The calendar takes its shop from this holder instead, so both must name shop 1.
  holders.set(selectedStoreProvider, new StoreObj({ info: new StoreInfoObj({ id: 1 }) }));
});

describe('the services list', () => {
  it('loads for the working selection as it is when made, joined by ", ", and is replaced by a recomputed list', async () => {
    holders.set(selectedServicesProviderTemp, [service(1104), service(1106)]);
    // Both hooks run in one component, so the notifier writes to the client the list is read from.
    const view = mount(() => ({ ...useServicesQuery(), notifier: useServicesNotifier() }));
    await waitFor(() => expect(valueOf(view.result.current.state)?.services).toHaveLength(8));
    expect((await demo.last().request.formData()).get('selectedServices')).toBe('1104, 1106');

    // The selection isn't part of the query key and is read only when a load runs, so this change
    // sends no request.
    holders.set(selectedServicesProviderTemp, [service(1104)]);
    act(() => view.result.current.notifier.updateEnableServices(new ServicesObj({ services: [new ServiceObj({ idPrice: 1104 })] })));
    await waitFor(() => expect(valueOf(view.result.current.state)?.services?.map((entry) => entry.idPrice)).toEqual([1104]));
    // Still the one request of the first load: the recomputed list was written straight into the
    // cache.
    expect(demo.requestsTo('/prices')).toHaveLength(1);
  });

  it('is not made by a recomputed list that arrives once no step holds it', () => {
    // Nothing is cached under the key, so the notifier leaves it alone; writing anyway would
    // create an entry no screen had asked for.
    new ServicesNotifier(client).updateEnableServices(new ServicesObj({ services: [new ServiceObj({ idPrice: 1104 })] }));
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('loads again each time the step shows, and is empty without a stored shop', async () => {
    const first = mount(() => useServicesQuery());
    await waitFor(() => expect(valueOf(first.result.current.state)).toBeDefined());
    first.unmount();
    // No screen uses the holder any more: it goes.
    await waitFor(() => expect(client.getQueryCache().getAll()).toEqual([]));
    vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(undefined);
    const second = mount(() => useServicesQuery());
    // The earlier entry is gone, so the list starts from loading instead of showing the old
    // answer.
    expect(second.result.current.state.status).toBe('loading');
    await waitFor(() => expect(valueOf(second.result.current.state)).toEqual(new ServicesObj()));
    // The one request is from the first showing; without a shop the load gives an empty list
    // before asking the service.
    expect(demo.requestsTo('/prices')).toHaveLength(1);
  });

  it('fails for a working selection holding a service without identifier', async () => {
    // The selection's text is made inside the load, so the failure arrives as the holder's error
    // state and isn't thrown while rendering.
    holders.set(selectedServicesProviderTemp, [service(undefined)]);
    const view = mount(() => useServicesQuery());
    await waitFor(() => expect(view.result.current.state).toEqual({ status: 'error', error: expect.objectContaining({ message: 'Errore imprevisto.' }) }));
  });
});

describe('the starting selection', () => {
  it('is the first staff member for the committed services and the first active day', async () => {
    // The staff are asked for by the committed selection; the working one plays no part here.
    holders.set(selectedServicesProvider, [service(1104), service(1106)]);
    const view = mount(() => useStartingSelection());
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    const starting = valueOf(view.result.current)!;
    expect(starting.employee.idEmployee).toBe(101);
    expect(starting.month.month).toBe('marzo');
    // Date counts months from 0, so 2 is March.
    expect(starting.day?.date).toEqual(new Date(2026, 2, 5));
    // Here the identifiers are joined by a bare comma, while the services list joins them with a
    // comma and a space.
    expect((await demo.requestsTo('/employees/1')[0]!.request.formData()).get('selectedServices')).toBe('1104,1106');
  });

  it('fails with the shop-unavailable message when nobody performs the services', async () => {
    // Both loads succeed here; it is making the selection from them that throws, and the hook
    // turns that into an error state.
    holders.set(selectedServicesProvider, [service(1105), service(1108)]);
    const view = mount(() => useStartingSelection());
    await waitFor(() => expect(view.result.current).toEqual({ status: 'error', error: expect.objectContaining({ message: SHOP_UNAVAILABLE_MESSAGE }) }));
  });

  it('keeps that one failure over later renders, so that the page presents it once', async () => {
    holders.set(selectedServicesProvider, [service(1105), service(1108)]);
    const view = mount(() => useStartingSelection());
    await waitFor(() => expect(view.result.current.status).toBe('error'));
    const failure = (view.result.current as { error: unknown }).error;

    view.rerender();
    view.rerender();

    // Compared by identity: a failure made again at each render would carry the same message but
    // be another object, and the page would present it again.
    expect((view.result.current as { error: unknown }).error).toBe(failure);
  });
});

describe('the free times', () => {
  async function startingFor(services: ServiceObj[]) {
    holders.set(selectedServicesProvider, services);
    const view = mount(() => useStartingSelection());
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    return valueOf(view.result.current)!;
  }

  it('ask for the effective staff member and day, and again when the staff member changes', async () => {
    const starting = await startingFor([service(1101)]);
    const view = mount(() => useFreeSlotsQuery(starting).state);
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    // No staff member or day was tapped, so both come from the starting selection. Month and day
    // are sent without leading zeros.
    expect(demo.requestsTo('/freetimes').map((sent) => sent.path.split('?')[1])).toEqual(['date=2026-3-5&services=1101&idEmployee=101']);
    const [morning, afternoon] = valueOf(view.result.current)!.slots;
    expect(morning?.[0]).toEqual({ hour: 11, minute: 30 });
    expect(afternoon?.[0]).toEqual({ hour: 14, minute: 30 });

    // The staff member is part of the query key, so 102 leads to a new entry with no data, which
    // shows as loading at once.
    act(() => holders.set(selectedEmployeeProvider, employee(102)));
    expect(view.result.current.status).toBe('loading');
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    expect(demo.requestsTo('/freetimes').at(-1)?.path).toContain('idEmployee=102');
  });

  it('are none, with no request, without a stored shop', async () => {
    const starting = await startingFor([service(1101)]);
    // The shop is taken away only after the starting selection is made, because without it the
    // staff list would be empty.
    vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(undefined);
    const view = mount(() => useFreeSlotsQuery(starting).state);
    // The null is a finished answer, so the state is data and not loading.
    await waitFor(() => expect(view.result.current).toEqual({ status: 'data', value: null }));
    expect(demo.requestsTo('/freetimes')).toEqual([]);
  });
});
