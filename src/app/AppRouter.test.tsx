/*
 * Runs the real route table inside a navigator mounted on a bare first page; the tests push names
 * through that page's context, then look at what is drawn or at the route returned. Four page
 * modules are mocked as plain headings, so those cases test the routing and not the pages. The
 * lazy modules are loaded once before the first test, and the synchronous checks depend on that.
 * The store list mock writes the argument it receives to a shared record, which is cleared after
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { RouteNames } from '@/flows/routes/RouteNames';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, Route } from '@/navigator/PageContext';
import { usePageContext, useRouteSettings } from '@/navigator/usePageContext';
import { Utilities } from '@/flows/dialogs/Utilities';
import { loginSheetPage } from '@/flows/auth/loginSheet';
import { completeProfileSheetPage } from '@/flows/user/completeProfileSheet';
import { createQueryClient } from '@/state/queryClient';
import { AppRouter } from './AppRouter';

/** What the store list received from its route settings. */
const delivered: { arguments?: unknown } = {};

// Vitest lifts this call above the imports, so the factory must not read `delivered` while it
// runs; the probe touches it only when rendered, by which time the constant exists.
vi.mock('@/pages/stores/StoresPage', () => ({
  StoresPage: function StoresPageProbe() {
    delivered.arguments = useRouteSettings()?.arguments;
    return <h1>Lista negozi</h1>;
  },
}));

vi.mock('@/pages/fidelityCard/FidelityCardPage', () => ({
  FidelityCardPage: () => <h1>Fidelity Card</h1>,
}));

vi.mock('@/pages/reservations/ReservationsPage', () => ({
  ReservationsPage: () => <h1>Prenotazioni</h1>,
}));

vi.mock('@/pages/storeInfo/StoreInfoPage', () => ({
  StoreInfoPage: () => <h1>Informazioni negozio</h1>,
}));

/**
 * Returns the first page's context, the handle through which the tests push. `render` finishes
 * synchronously, so `FirstPage` has run and set `first` before the return, which is what the
 * non-null assertion rests on.
 */
function renderApplicationStack(): PageContext {
  let first: PageContext | undefined;
  function FirstPage() {
    first = usePageContext();
    return <main aria-label="Prima pagina" />;
  }
  const initialRoute: Route = { kind: 'page', build: () => <FirstPage /> };
  render(
    <QueryClientProvider client={createQueryClient()}>
      <NavigatorStack initialRoute={initialRoute} onGenerateRoute={AppRouter.onGenerateRoute} />
    </QueryClientProvider>,
  );
  return first!;
}

// The modules kept out of the start-up bundle load here, as the splash loads them, not inside a test's wait.
beforeAll(() => AppRouter.preloadPages());

afterEach(() => {
  delete delivered.arguments;
});

describe('the route table', () => {
  it('knows exactly the six route names, and the phone-validation sheet of its flow', () => {
    // An unmapped name would give undefined in place of 'page', and a seventh name would make the
    // lengths differ, so adding a route name means updating both the table and this count.
    expect(Object.values(RouteNames).map((name) => AppRouter.onGenerateRoute({ name })?.kind)).toEqual(Array(6).fill('page'));
    expect(AppRouter.onGenerateRoute({ name: '/optValidation', arguments: { saveToProfile: false } })?.kind).toBe('sheet');
  });

  it.each([
    [RouteNames.fidelityCard, 'Fidelity Card'],
    [RouteNames.reservationsHistory, 'Prenotazioni'],
    [RouteNames.reservationNew, 'Nuova prenotazione'],
    [RouteNames.storeInfo, 'Informazioni negozio'],
    [RouteNames.stores, 'Lista negozi'],
    [RouteNames.profile, 'Profilo'],
  ])('"%s" opens the page titled "%s", carrying its name', async (name, title) => {
    const first = renderApplicationStack();

    // `void` drops what `pushNamed` returns, so `act` waits for the callback and the updates it
    // causes, not for the push's own result.
    await act(async () => void first.navigator.pushNamed(name, 12));

    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    // The heading does not show the route's settings, so the table is asked again directly: the
    // name and the 12 must both come back in them.
    expect(AppRouter.onGenerateRoute({ name, arguments: 12 })?.settings).toEqual({ name, arguments: 12 });
  });

  it('the booking wizard goes back with "Indietro" to the page below', async () => {
    const first = renderApplicationStack();
    await act(async () => void first.navigator.pushNamed(RouteNames.reservationNew));

    await act(async () => screen.getByRole('button', { name: 'Indietro' }).click());

    expect(screen.queryByRole('heading', { name: 'Nuova prenotazione' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Prima pagina' })).toBeVisible();
  });

  // `toBe` compares by identity, so the object must arrive as the same reference and not as a
  // copy. The `false` case would catch code that tests the argument for truthiness and drops it.
  it.each([[false], [true], [{ filtro: 'barba' }]])('delivers the argument %j to the page unchanged', async (argument) => {
    const first = renderApplicationStack();

    await act(async () => void first.navigator.pushNamed(RouteNames.stores, argument));

    expect(delivered.arguments).toBe(argument);
  });

  it('draws a page kept out of the start-up bundle at once, and the sign-in and "Completa profilo" sheets too, once the splash has loaded them', () => {
    const first = renderApplicationStack();

    // The callback is synchronous and the query is `getByRole`, not `findByRole`: a page that
    // still had to wait for its import would not have its heading yet, and the test would fail.
    act(() => void first.navigator.pushNamed(RouteNames.profile));
    expect(screen.getByRole('heading', { name: 'Profilo' })).toBeInTheDocument();

    act(() => void Utilities.showCustomBottomSheet(first, loginSheetPage(), undefined, 'Accesso'));
    expect(screen.getByRole('region', { name: 'Accesso con un social' })).toBeInTheDocument();

    act(() => void Utilities.showCustomBottomSheet(first, completeProfileSheetPage(), undefined, 'Completa profilo'));
    expect(screen.getByRole('heading', { name: 'Completa profilo' })).toBeInTheDocument();
  });

  // Names match by strict equality: a different case, a trailing slash or a missing leading slash
  // each miss, so '/profile/' and 'profile' do not reach '/profile'.
  it.each(['/Stores', '/profile/', 'profile', '/PROFILE', '/nowhere', '', undefined])('has no route for %j', (name) => {
    expect(AppRouter.onGenerateRoute({ name })).toBeUndefined();
  });
});
