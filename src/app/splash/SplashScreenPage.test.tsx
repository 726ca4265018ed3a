/*
 * Runs the splash page through whole start-ups on a fake clock, inside a real navigator and
 * router, with the service's answers and the stored state chosen by each test. `givenStartupWorld`
 * has to come before `renderSplash`, because rendering starts the start-up sequence. The tests
 * then move the clock along one timeline: a hold of about 2500 ms, a pause of 500 ms, and the next
 * page at about 3000 ms. What they check is the page shown, the requests the service received and
 * the dialogs opened on failure.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { AnimationUtilities } from '@/editions/AnimationUtilities';
import { AppConfigs } from '@/editions/AppConfigs';
import { BarberiaDaMarioAppConfigs } from '@/editions/configs/BarberiaDaMarioAppConfigs';
import { ImagesUtilities } from '@/editions/ImagesUtilities';
import { OutsideLinks } from '@/flows/url/outsideLinks';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import { useRouteSettings } from '@/navigator/usePageContext';
import { processExit } from '@/platform/processExit';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { createQueryClient } from '@/state/queryClient';
import { QueryClientSourceProvider } from '@/state/queryClientSource';
import { loadOnce } from '@/utils/loadOnce';
import { useStoresSearchQuery } from '@/state/store/storeQueries';
import { givenStartupWorld, shopDetailsAnswer, type StartupWorld } from '@/state/startup/testing/startupDevice';
import { withDemoService } from '@/testing/demoService';
import { AppRouter } from '@/app/AppRouter';
import { SplashScreenPage } from './SplashScreenPage';
import { preloadSplashFollowUps } from './useApplicationStart';
import { createHolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

// Vitest lifts these mocks above the imports, so the router loads the probes as well. The home
// probe sends no requests, which lets a test count only those of the splash.
vi.mock('@/pages/home/HomePage', () => ({ HomePage: () => <p>Pagina home</p> }));
vi.mock('@/pages/stores/StoresPage', () => ({
  // Prints the route argument and the state of the shop search as plain text. It reads the search
  // through the shared query, so a load begun by the splash shows here without a second request.
  // `String` keeps a missing argument visible as "undefined", apart from "false".
  StoresPage: function StoresPageProbe() {
    const { state } = useStoresSearchQuery();
    return (
      <>
        <p>{`Lista negozi, argomento ${String(useRouteSettings()?.arguments)}`}</p>
        <p>{state.status === 'data' ? `${state.value.length} negozi` : state.status}</p>
      </>
    );
  },
}));

const service = withDemoService();

/** Requests and the 250 ms before a dialog are well inside this; the holds of 2500 and 500 ms are not. */
const SETTLE_MS = 300;

/**
 * Holders and query client are new for each render, so no shops loaded in one test are still
 * cached in the next.
 */
function renderSplash() {
  render(
    <HolderContainerProvider holders={createHolderContainer()}>
      {/* Made when the splash first asks for it, as the app's is. */}
      <QueryClientSourceProvider source={loadOnce(async () => createQueryClient())}>
        <NavigatorStack
          initialRoute={{ kind: 'page', animated: false, build: () => <SplashScreenPage /> }}
          onGenerateRoute={AppRouter.onGenerateRoute}
        />
      </QueryClientSourceProvider>
    </HolderContainerProvider>,
  );
}

/**
 * Start-up alternates timers with promises, so the asynchronous form is needed: it lets promises
 * settle between timers. `act` has React apply the resulting updates before the test looks at the
 * page.
 */
async function advance(milliseconds: number) {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

function splashShown(): boolean {
  return screen.queryByRole('main', { name: 'Pagina iniziale' }) !== null;
}

// What the splash loads apart from the start-up bundle comes in here, once, not inside a test's fake time.
beforeAll(() => preloadSplashFollowUps(), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(async () => {
  // Start-up runs on after the page is gone: let it end while the fakes are still in place.
  cleanup();
  // Well past the 3000 ms a start-up takes. It must come before the real timers return, or the
  // waits still pending on the fake clock would never end.
  await vi.advanceTimersByTimeAsync(10_000);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  SettingsSessionCacheRepo.resetForTests();
  localStorage.clear();
});

describe('leaving the splash page', () => {
  it.each<[string, StartupWorld, string | undefined, string]>([
    ['no stored shop: the store list, with the argument false', {}, undefined, 'Lista negozi, argomento false'],
    ['a restored shop: its home page', { signedIn: true }, '3', 'Pagina home'],
    ['a stored shop sent back without identifier: the store list', { faults: [shopDetailsAnswer(3, { data: { info: { name: 'Senza identificativo' } } })] }, '3', 'Lista negozi, argomento false'],
  ])('%s, about 2500 + 500 ms after the requests', async (_label, world, storedShop, nextPage) => {
    await givenStartupWorld(service, { ...world, storedShop });
    renderSplash();

    // Brackets the moment of leaving: at 2900 ms the splash must still be there, and at 3100 ms
    // the next page must have replaced it.
    await advance(2500 + 500 - 100);
    expect(splashShown()).toBe(true);
    await advance(200);

    expect(screen.getByText(nextPage)).toBeInTheDocument();
    expect(splashShown()).toBe(false);
    // A single entry means the splash was replaced, not left beneath the next page, where going
    // back would reach it.
    expect(document.querySelectorAll('[data-navigator-entry]')).toHaveLength(1);
    expect(document.querySelector('.navigator-entry--enters')).toBeNull();
  });
});

describe('while the splash shows', () => {
  it('loads the shops of a first start during the pause, so the list opens with them and sends no request of its own', async () => {
    await givenStartupWorld(service, {});
    renderSplash();

    // 2600 ms falls inside the pause, after the hold and before the page changes at about 3000 ms,
    // so the one request counted here was sent while the splash was still showing.
    await advance(2500 + 100);
    expect(splashShown()).toBe(true);
    expect(service.requestsTo('/shop/search/lat/0.0/lon/0.0/name')).toHaveLength(1);
    await advance(500);

    expect(screen.getByText(/^\d+ negozi$/)).toBeInTheDocument();
    // Gives the open list another second, in which a late request of its own would raise the count
    // to two.
    await advance(1000);
    expect(service.requestsTo('/shop/search/lat/0.0/lon/0.0/name')).toHaveLength(1);
  });

  it.each([
    ['the store list of a first start is built beneath the splash', {}, undefined, 'Lista negozi, argomento false', true],
    ['the home page of a restored shop is not (it starts the push set-up when built)', { signedIn: true }, '3', 'Pagina home', false],
  ])('during the pause %s, and that very page is then shown', async (_label, world, storedShop, nextPage, builtBeneath) => {
    await givenStartupWorld(service, { ...world, storedShop });
    renderSplash();

    await advance(2500 + SETTLE_MS);
    expect(splashShown()).toBe(true);
    const early = screen.queryByText(nextPage);
    expect(early !== null).toBe(builtBeneath);
    // A page built beneath is in the document but must not take focus or clicks while the splash
    // covers it, hence `inert` on its navigator entry.
    if (early !== null) expect(early.closest('[data-navigator-entry]')).toHaveAttribute('inert');
    await advance(500);

    expect(splashShown()).toBe(false);
    const shown = screen.getByText(nextPage);
    // Compares the DOM element itself, not its text: a list built again on leaving would show the
    // same words in a new element and fail here.
    if (early !== null) expect(shown).toBe(early);
    expect(shown.closest('[data-navigator-entry]')).not.toHaveAttribute('inert');
  });

  it('leaves a failed early load to the list page to show, without loading again', async () => {
    const search = '/api/v1/shop/search/lat/0.0/lon/0.0/name';
    await givenStartupWorld(service, { faults: [{ method: 'GET', path: search, status: 503, body: '{"errorMessage":"In manutenzione."}', times: 1 }] });
    renderSplash();

    await advance(2500 + 500 + 100);
    // "error" is the query's status as the list probe prints it: the failure of the early load
    // reached the page through the shared query.
    expect(screen.getByText('error')).toBeInTheDocument();
    await advance(1000);
    expect(service.requestsTo('/shop/search/lat/0.0/lon/0.0/name')).toHaveLength(1);
  });

  it('loads nothing ahead for a restored shop, whose home page loads its own', async () => {
    await givenStartupWorld(service, { signedIn: true, storedShop: '3' });
    renderSplash();

    await advance(2500 + 500 + 100);
    expect(screen.getByText('Pagina home')).toBeInTheDocument();
    expect(service.requestsTo('/shop/search/lat/0.0/lon/0.0/name')).toHaveLength(0);
  });

  it('loads the pages kept out of the start-up bundle, so that none opens on an empty frame', async () => {
    const preload = vi.spyOn(AppRouter, 'preloadPages');
    await givenStartupWorld(service, {});
    renderSplash();

    // Moves no time forward, so the preload must begin as soon as the splash is shown, not after
    // the hold.
    await advance(0);
    expect(preload).toHaveBeenCalledOnce();
    expect(splashShown()).toBe(true);
  });

  it('leaves only once the pages it may open are in, so the next page never opens empty', async () => {
    let pagesIn: () => void = () => {};
    vi.spyOn(AppRouter, 'preloadPages').mockReturnValue(new Promise((resolve) => (pagesIn = resolve)));
    await givenStartupWorld(service, {});
    renderSplash();

    // 4000 ms is a full second past the usual moment of leaving, so only the held promise can be
    // keeping the splash.
    await advance(2500 + 500 + 1000);
    expect(splashShown()).toBe(true);
    // No time is advanced after this: the hold and the pause ran alongside the preload, and the
    // splash leaves as soon as the pages are in.
    await act(async () => pagesIn());

    expect(screen.getByText('Lista negozi, argomento false')).toBeInTheDocument();
    expect(splashShown()).toBe(false);
  });
});

describe('a failed start-up', () => {
  const offline: StartupWorld = { token: 'sessione', offline: true };

  it('opens its dialog once, and "Riprova" runs the whole sequence again', async () => {
    await givenStartupWorld(service, offline);
    renderSplash();
    await advance(SETTLE_MS);

    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.")).toBeInTheDocument();
    // Nobody answers the dialog for five seconds; a start-up that retried by itself or reported
    // its failure twice would show a second one.
    await advance(5000);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // The new world must be in place before the button is pressed, since the retry starts sending
    // requests at once. Its own `events` then show that the version request was sent again.
    const retry = await givenStartupWorld(service, { token: '' });
    await act(async () => screen.getByRole('button', { name: 'Riprova' }).click());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await advance(SETTLE_MS);
    expect(retry.events).toContain('GET /version/idshop/0/so/1');
    expect(splashShown()).toBe(true);

    await advance(2500 + 500);
    expect(screen.getByText('Lista negozi, argomento false')).toBeInTheDocument();
  });

  it('a failing retry opens the dialog again', async () => {
    await givenStartupWorld(service, offline);
    renderSplash();
    await advance(SETTLE_MS);
    await act(async () => screen.getByRole('button', { name: 'Riprova' }).click());
    await advance(SETTLE_MS);

    // Exactly one: the first dialog closed when the retry began, and the new failure opened its
    // own.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Esci' })).toBeInTheDocument();
  });

  it('"Esci" ends the app', async () => {
    const exit = vi.spyOn(processExit, 'exit').mockImplementation(() => {});
    await givenStartupWorld(service, offline);
    renderSplash();
    await advance(SETTLE_MS);

    await act(async () => screen.getByRole('button', { name: 'Esci' }).click());

    expect(exit).toHaveBeenCalledWith(0);
  });

  it('a build too old keeps the splash after "Aggiorna", with no second dialog', async () => {
    const open = vi.spyOn(OutsideLinks, 'openWebLink').mockResolvedValue(undefined);
    await givenStartupWorld(service, { buildNumber: '0' });
    renderSplash();
    await advance(SETTLE_MS);

    await act(async () => screen.getByRole('button', { name: 'Aggiorna' }).click());
    // More than three times the usual 3000 ms, so a start-up that went on after the button would
    // have left the splash by now.
    await advance(10_000);

    expect(open).toHaveBeenCalledWith(AppConfigs.configs.playStoreLink);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(splashShown()).toBe(true);
  });

  it('a failure the presenter would not show (a body that is not JSON) is offered as a start-up failure', async () => {
    // The status is 200, so the request itself succeeds and the failure comes from reading the
    // body. It must end in the same dialog text as being offline.
    await givenStartupWorld(service, {
      signedIn: true,
      faults: [{ path: '/api/v1/user/me', status: 200, body: '<html>manutenzione</html>', contentType: 'text/html' }],
    });
    renderSplash();
    await advance(SETTLE_MS);

    expect(screen.getByRole('button', { name: 'Riprova' })).toBeInTheDocument();
    expect(screen.getByText("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.")).toBeInTheDocument();
  });

  it('a shop with its own app offers to change shop or download it; "Cambia negozio" forgets the shop and opens the list', async () => {
    await givenStartupWorld(service, { storedShop: '4' });
    renderSplash();
    await advance(SETTLE_MS);

    expect(screen.getByText("Hair Studio Partenope possiede un'applicazione personale.")).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Cambia negozio' }).click());
    await advance(SETTLE_MS);

    expect(localStorage.getItem('store_token_key')).toBeNull();
    // The argument is undefined here, where an ordinary start without a shop passes false. The
    // list also opens within 300 ms of the press, without the hold and the pause.
    expect(screen.getByText('Lista negozi, argomento undefined')).toBeInTheDocument();
  });
});

describe('the splash artwork', () => {
  it('in the general edition: the animation in a 320 × 320 box of the splash colour, no picture behind', async () => {
    await givenStartupWorld(service, {});
    renderSplash();

    const page = screen.getByRole('main', { name: 'Pagina iniziale' });
    const box = page.querySelector<HTMLElement>('.splash-box')!;
    // The edition's splash colour, which the shop's settings never change (see ColorsUtilities).
    expect(page).toHaveWidgetStyle({ 'background-color': 'var(--color-splashBackground)' });
    expect(box).toHaveWidgetStyle({ width: '320px', height: '320px', 'background-color': 'var(--color-splashBackground)' });
    // The box gets its size from the style sheet and the animation from a constant in
    // `SplashArtwork`; checking both catches a change made to only one.
    expect(box.querySelector(':scope > .lottie-animation')).toHaveWidgetStyle({ width: '320px', height: '320px' });
    expect(page.querySelector('.splash-layer')).toBeNull();
    expect(page.querySelector('.splash-logo')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('in an edition with a picture and no animation: the picture, then the logo with the loader in a transparent box', async () => {
    const configs = new BarberiaDaMarioAppConfigs();
    // The suite stays in the general edition, so each getter the artwork reads is replaced on its
    // own. This has to happen before the render, which is when they are read.
    vi.spyOn(AppConfigs, 'configs', 'get').mockReturnValue(configs);
    vi.spyOn(AnimationUtilities, 'splash', 'get').mockReturnValue('');
    vi.spyOn(ImagesUtilities, 'appLogo', 'get').mockReturnValue(`/${configs.appLogoPath}`);
    await givenStartupWorld(service, {});
    renderSplash();

    const page = screen.getByRole('main', { name: 'Pagina iniziale' });
    const picture = page.querySelector('.splash-layer img')!;
    expect(picture.getAttribute('src')).toMatch(/barberia_da_mario\/splash_layer\.png$/);
    expect(picture).toHaveWidgetStyle({ 'object-fit': 'cover' });
    const box = page.querySelector<HTMLElement>('.splash-box')!;
    expect(box).toHaveWidgetStyle({ 'background-color': 'rgba(0, 0, 0, 0)' });
    expect(box.querySelector('.splash-logo')).toHaveAttribute('src', `/${configs.appLogoPath}`);
    // With no animation the logo takes its place in the box; the two are never drawn together.
    expect(box.querySelector(':scope > .lottie-animation')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Caricamento in corso' })).toBeInTheDocument();
  });
});
