/*
 * Exercises the two reservation list hooks and the notifier's edit of the held list, from the hook
 * through the query cache to the demo service. Each test mounts a hook under a provider on the
 * shared `client`, waits until its state leaves "loading", then compares the groups in a reduced
 * shape and looks at the requests the service recorded. The client and the session are set up
 * again before each test, so anything a test changes about the user, the edition or the answers
 * has to come before its mount.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigs } from '@/editions/AppConfigs';
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FRANCESCA, MARIO, withDemoService } from '@/testing/demoService';
import type { HolderState } from '@/state/HolderState';
import { createQueryClient } from '@/state/queryClient';
import { useOldReservationsQuery, useReservationsQuery, type ReservationGroups } from './reservationQueries';
import { useReservationsNotifier } from './ReservationsNotifier';

const service = withDemoService();
let client: QueryClient;

/**
 * The wrapper reads `client` when it renders, so a hook lands on the client made for the current
 * test.
 */
function mount<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(hook, { wrapper });
}

/** Each group as [shop name, reservation ids], once loaded. */
function shape(state: HolderState<ReservationGroups>) {
  // A state without data gives its status, so a failed load shows up in the comparison as "error"
  // in place of the groups.
  if (state.status !== 'data') return state.status;
  return state.value.map((group) => [group.shop?.name, group.reservations?.map((reservation) => reservation.idReservation)]);
}

/**
 * Waits only for "loading" to end, so it resolves for a failed load too; the test of the
 * unreadable answer relies on that.
 */
async function loaded<T extends { state: HolderState<ReservationGroups> }>(hook: () => T) {
  const view = mount(hook);
  await waitFor(() => expect(view.result.current.state.status).not.toBe('loading'));
  return view;
}

beforeEach(async () => {
  // The lists have an infinite `staleTime`: one left in a client shared between tests would count
  // as fresh.
  client = createQueryClient();
  await service.fixClock('2026-03-05T10:30:00+01:00');
  await service.signedIn(MARIO);
});

describe('reservationsProvider', () => {
  it('holds the upcoming groups in the order received, asked for the edition\'s shop with the session', async () => {
    const view = await loaded(() => useReservationsQuery());

    expect(shape(view.result.current.state)).toEqual([
      ['Barberia Da Mario', [1, 3]],
      ['Barber Club Firenze', [2]],
    ]);
    // The edition's `storeID` of 0 becomes the last segment of the path.
    expect(service.last().path).toBe('/reservation/all/0');
    expect(service.last().headers.get('authorization')).toMatch(/^Bearer /);
    const [first] = (view.result.current.state as unknown as { value: { reservations?: { employee?: { name?: string }; services?: { description?: string }[] }[] }[] }).value;
    expect(first!.reservations![0]!.employee?.name).toBe('Luca Ferrari');
    expect(first!.reservations![0]!.services?.map((entry) => entry.description)).toEqual(['Taglio classico', 'Barba con panno caldo']);
  });

  it('asks for the shop of an edition locked to one', async () => {
    // `reservationListShop` reads this getter whenever it is called, so the key and the request
    // both follow the replaced value. It is set before the mount because the hook memoizes its key
    // once. The spread still sees the real settings, as the spy calls through until it is given
    // its value.
    vi.spyOn(AppConfigs, 'configs', 'get').mockReturnValue({ ...AppConfigs.configs, storeID: 1 });
    const view = await loaded(() => useReservationsQuery());

    expect(service.last().path).toBe('/reservation/all/1');
    expect(shape(view.result.current.state)).toEqual([['Barberia Da Mario', [1, 3]]]);
    vi.restoreAllMocks();
  });

  it('takes a reservation off the held list without asking the service, until a refresh loads it again', async () => {
    // Both hooks run in one component and so share a client: what the notifier writes to the cache
    // reaches the query beside it.
    const view = await loaded(() => ({ ...useReservationsQuery(), notifier: useReservationsNotifier() }));
    const asked = service.requests.length;

    // Reservation 2 is the only one in the group of shop 6, so the group goes with it and two
    // groups become one.
    act(() => view.result.current.notifier.deleteReservation(2, 6));
    await waitFor(() => expect(shape(view.result.current.state)).toEqual([['Barberia Da Mario', [1, 3]]]));
    expect(service.requests).toHaveLength(asked);

    // The service was never told of the removal, so the reset query receives reservation 2 again.
    act(() => view.result.current.refresh());
    await waitFor(() => expect(shape(view.result.current.state)).toEqual([['Barberia Da Mario', [1, 3]], ['Barber Club Firenze', [2]]]));
  });

  it('holds the empty list for a user without reservations', async () => {
    await service.signedIn(FRANCESCA);
    expect((await loaded(() => useReservationsQuery())).result.current.state).toEqual({ status: 'data', value: [] });
  });

  it('fails with "Errore imprevisto." for an answer that is not JSON', async () => {
    // The status is 200, so it is the body that cannot be read; `loadGroups` catches that failure
    // and raises the readable one. A fault is given with the `/api/v1` prefix, which the recorded
    // paths leave out.
    await service.fault({ path: '/api/v1/reservation/all/0', status: 200, body: 'non json', contentType: 'text/plain' });
    const { state } = (await loaded(() => useReservationsQuery())).result.current;
    // Any status other than "error" makes this expression false, which fails the instance check.
    expect(state.status === 'error' && state.error).toBeInstanceOf(GenericExceptionObj);
    expect(state).toMatchObject({ error: { message: 'Errore imprevisto.' } });
  });
});

describe('oldReservationsProvider', () => {
  it('holds the past groups, latest first, from the history address', async () => {
    const view = await loaded(() => useOldReservationsQuery());

    expect(service.last().path).toBe('/reservation/all/old/0');
    expect(shape(view.result.current.state)).toEqual([
      ['Barberia Da Mario', [4, 5]],
      ['Salone Aurora', [6]],
    ]);
  });
});
