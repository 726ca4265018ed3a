/*
 * Renders the home page at phone size and checks its form, title bar, tile layout, tile taps and
 * the one-time push set-up. The form comes from SettingsSessionCacheRepo, a shared cache that a
 * test fills before rendering, while the shop and the profile live in the holders and can change
 * on a page already drawn. The tiles are found by their labels, and their layout is read from the
 * boxes around them, so the helpers below depend on the nesting of HomeActionWidget.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PushSetup } from '@/flows/communications/PushSetup';
import { HomePageType } from '@/models/enums/HomePageType';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { SettingsSkinsObj } from '@/models/settings/SettingsSkinsObj';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StoreObj } from '@/models/store/StoreObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { notificationsNotifiers } from '@/state/communications/notificationsQueries';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { FakeResizeObserver, useFakeResizeObserver } from '@/widgets/clipPaths/testing/fakeResizeObserver';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';
import { homeShop, renderHomePage, shopWithFidelityCard } from './testing/renderHomePage';
import { withPhoneScreen } from './testing/phoneScreen';
import { givenStoredToken } from '@/testing/demoService';
import { widgetStyle } from '@/widgets/testing/widgetStyle';

withPhoneScreen();

beforeEach(() => {
  // Replaced in all tests, not just the push ones, as rendering the home page starts the set-up.
  // The last test counts the calls of this spy.
  vi.spyOn(PushSetup, 'start').mockImplementation(() => {});
  // A shop chosen again loads its communications afresh: from no service here.
  vi.spyOn(StoreRepo, 'getNotifications').mockResolvedValue([]);
});

afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await settleHistory();
  // The settings are static and outlive the page: without the reset, a photo layout set by one
  // test would carry over to the next.
  SettingsSessionCacheRepo.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The dataset property homeForm is the attribute data-home-form. The result is undefined when no
 * element carries it, which fails the comparison instead of throwing.
 */
function homeForm(container: HTMLElement): string | undefined {
  return container.querySelector<HTMLElement>('[data-home-form]')?.dataset.homeForm;
}

function tileNames(): string[] {
  // Takes every button on the page, so an unread badge or a button in the title bar would appear
  // as an extra name. The exact lists expected below hold only while there is neither.
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

function tile(name: string): HTMLElement {
  // A string name must match in full, so "Prenotazioni" does not also find "Nuova prenotazione".
  return screen.getByRole('button', { name });
}

/** The box that lays out a tile next to its neighbours (a grid cell or a row). */
function placeOf(name: string): HTMLElement {
  // The first parent is the tile's square, the second the box that places it. In the grid that box
  // holds one tile; in the five-tile layout it is the row, shared by its tiles.
  return tile(name).parentElement!.parentElement!;
}

describe('HomePage form', () => {
  it.each([
    ['the photo layout', new SettingsObj({ skins: new SettingsSkinsObj({ homepage: HomePageType.photo }) }), 'photo'],
    ['the standard layout', new SettingsObj({ skins: new SettingsSkinsObj({ homepage: HomePageType.standard }) }), 'standard'],
    ['no layout', new SettingsObj(), 'standard'],
    ['no settings at all', undefined, 'standard'],
  ])('with settings asking for %s is drawn in the %s form', (_case, settings, expected) => {
    SettingsSessionCacheRepo.settings = settings;

    const { container } = renderHomePage(homeShop());

    expect(homeForm(container)).toBe(expected);
  });

  it('reads the photo layout from the settings as the service writes it', () => {
    SettingsSessionCacheRepo.settings = SettingsObj.fromMap({ skins: { homepage: 'PHOTO' } });

    const { container } = renderHomePage(homeShop());

    expect(homeForm(container)).toBe('photo');
  });
});

describe('HomePage title bar and header', () => {
  it('titles the page with the shop name and makes room for the logo', () => {
    const { container } = renderHomePage(homeShop({ name: 'Barberia Da Mario', logoImageLink: 'https://example.it/logo.svg' }));

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Barberia Da Mario');
    expect(screen.getByRole('img', { name: 'Logo del negozio' })).toHaveAttribute('src', 'https://example.it/logo.svg');
    // The logo adds 40 to the header: 240 with it, against 200 for the cover alone in the next
    // test.
    expect(container.querySelector('.app-bar-bottom-container')).toHaveWidgetStyle({ '--header-height': '240px' });
  });

  it('without name and logo shows a blank title and a header only as high as the cover', () => {
    // A link made only of spaces counts as no logo.
    const { container } = renderHomePage(homeShop({ name: undefined, logoImageLink: '   ' }));

    // textContent is compared directly because toHaveTextContent normalises white space and could
    // not tell a single blank from an empty title.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(' ');
    expect(screen.queryByRole('img', { name: 'Logo del negozio' })).not.toBeInTheDocument();
    expect(container.querySelector('.app-bar-bottom-container')).toHaveWidgetStyle({ '--header-height': '200px' });
  });
});

describe('HomePage sections', () => {
  useFakeResizeObserver();

  it.each([['standard'], ['photo']])('without the loyalty card lays four tiles in a 2 × 2 grid (%s form)', (form) => {
    // The standard case sets nothing and relies on the fallback for missing settings, so both
    // forms are held to the same grid.
    if (form === 'photo') SettingsSessionCacheRepo.settings = new SettingsObj({ skins: new SettingsSkinsObj({ homepage: HomePageType.photo }) });
    renderHomePage(homeShop());

    expect(tileNames()).toEqual(['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione']);
    const grid = placeOf('Profilo').parentElement!;
    expect(grid).toHaveWidgetStyle({ 'grid-template-columns': 'repeat(2, minmax(0, 1fr))', padding: '26px' });
    // Each tile has its own cell, so it is the cells' parent, not placeOf itself, that must be the
    // same for all four.
    for (const name of tileNames()) expect(placeOf(name).parentElement).toBe(grid);
  });

  it('with the loyalty card lays five tiles in two rows, the card first on the second', () => {
    renderHomePage(shopWithFidelityCard());

    expect(tileNames()).toEqual(['Informazioni negozio', 'Nuova prenotazione', 'Fidelity Card', 'Profilo', 'Prenotazioni']);
    const firstRow = placeOf('Informazioni negozio');
    const secondRow = placeOf('Fidelity Card');
    expect(placeOf('Nuova prenotazione')).toBe(firstRow);
    expect([placeOf('Profilo'), placeOf('Prenotazioni')]).toEqual([secondRow, secondRow]);
    expect(firstRow).toHaveWidgetStyle({ gap: '36px' });
    expect(secondRow).toHaveWidgetStyle({ gap: '12px' });
    expect(firstRow.parentElement).toHaveWidgetStyle({ gap: '24px', padding: '0px 26px' });
  });

  // The second row needs three tiles and two gaps: 3 × 136.5 + 2 × 12 = 433.5. The phone leaves
  // 390 - 2 × 26 = 338, so the scale is 338 / 433.5, about 0.78. The first row needs only 2 ×
  // 136.5 + 36 = 309 and fits.
  it.each([
    ['narrower than the row scales it down as a whole', 338, 338 / 433.5],
    ['as wide as the row leaves it', 433.5, 1],
    ['wider than the row never scales it up', 600, 1],
  ])('a space %s', (_case, available, scale) => {
    renderHomePage(shopWithFidelityCard());
    const space = placeOf('Fidelity Card').parentElement!;

    // jsdom measures nothing, so the width is reported by hand through the fake observer, inside
    // act so that the redraw is done before the checks.
    act(() => FakeResizeObserver.resize(space, available, 200));

    const row = placeOf('Fidelity Card');
    expect(widgetStyle(row, 'transform')).toBe(scale === 1 ? 'none' : `scale(${scale})`);
    // A transform shrinks the drawing but not the room it takes, so the space must get the scaled
    // height itself: about 106.4 at the narrow width. The comparison is approximate because the
    // scale is a repeating fraction.
    expect(parseFloat(widgetStyle(space, 'height'))).toBeCloseTo(136.5 * scale, 6);
  });

  it('draws each tile 0.35 × the shorter screen side, its label area 2.5 × the scaled label size', () => {
    renderHomePage(homeShop());
    const square = tile('Profilo').parentElement!;
    const labelArea = within(tile('Profilo')).getByText('Profilo').parentElement!;

    // The shorter side is 390 on this screen, and 0.35 × 390 = 136.5.
    expect(square).toHaveWidgetStyle({ width: '136.5px', height: '136.5px' });
    // 2.5 × (14 + 1) on this screen: the browser tests measure it.
    expect(labelArea).toHaveWidgetStyle({ height: 'calc(2.5 * (14px + var(--text-offset)))' });
    expect(within(tile('Profilo')).getByText('Profilo')).toHaveWidgetStyle({ 'font-size': scaledFontSize(14), 'font-weight': '700' });
  });

  it('redraws the tiles when the chosen shop gains the loyalty card', () => {
    const { holders } = renderHomePage(homeShop());

    // Only the atom changes and nothing is rendered again by hand, so this fails if the page reads
    // the shop just once.
    act(() => holders.set(selectedStoreProvider, shopWithFidelityCard()));

    expect(tileNames()).toHaveLength(5);
    expect(tile('Fidelity Card')).toBeInTheDocument();
  });
});

describe('HomePage tile taps', () => {
  // A page's name is its route followed by its argument: the shop information gets the shop's id,
  // 7, and the other pages get null.
  it.each([
    ['Informazioni negozio', '/storeInfo 7'],
    ['Profilo', '/profile null'],
    ['Nuova prenotazione', '/reservationNew null'],
    ['Prenotazioni', '/reservationsHistory null'],
  ])('%s opens the page %s', async (name, page) => {
    // With a session and a complete profile, at a shop taking bookings: the booking and the reservations ask for them first.
    givenStoredToken('sessione');
    const { holders } = renderHomePage(new StoreObj({ ...homeShop({ id: 7 }), canDoReservation: true }));
    // Set after the first draw: the tile subscribes to the profile and binds its action again when
    // it changes.
    holders.set(userSessionCacheInfoProvider, new ProfileObj({ name: 'Elena', surname: 'Russo', phone: '+393470001122' }));

    await userEvent.click(tile(name));

    expect(await screen.findByRole('main', { name: page })).toBeInTheDocument();
  });
});

describe('HomePage push set-up', () => {
  it('starts once, from the home page, and not again after later draws or a page above it closes', async () => {
    const view = renderHomePage(homeShop());
    expect(PushSetup.start).toHaveBeenCalledExactlyOnceWith(view.context, notificationsNotifiers(view.client, view.holders));

    // Two different causes for a second start are tried: a redraw with another shop, then a page
    // pushed above and popped. The set-up must be tied to the first mount, not to drawing or to
    // coming back into view.
    act(() => view.holders.set(selectedStoreProvider, homeShop({ name: 'Salone Aurora' })));
    await view.coverWithPage();
    expect(screen.getByRole('main', { name: 'Pagina sopra' })).toBeInTheDocument();
    act(() => view.context.navigator.pop());

    // The new name also proves that the redraw took place, without which the count of 1 would say
    // little.
    expect(screen.getByRole('heading', { name: 'Salone Aurora' })).toBeVisible();
    expect(PushSetup.start).toHaveBeenCalledTimes(1);
  });
});
