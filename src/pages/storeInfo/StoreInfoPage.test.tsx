/*
 * Drives the shop page through a demo service and checks what a user would see: the loader and
 * then the sections, a bad route argument, and a failed load that ends in the page closing. The
 * photo grid sheet is tested apart from the page, opened on an otherwise blank one with five
 * made-up photos. The last block checks which route arguments count as a shop identifier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageObj } from '@/models/store/ImageObj';
import { developerLog } from '@/platform/developerLog';
import { withDemoService } from '@/testing/demoService';
import { PHOTO_GRID_LABEL, showPhotoGridSheet } from './PhotoGridSheet';
import { routeShopId, StoreInfoPage } from './StoreInfoPage';
import { renderOnPage } from './testing/renderStoreInfo';
import { SWIPE_CLOSE_DISTANCE } from './useSwipeDownToClose';

const service = withDemoService();

/**
 * The argument goes in through the route settings, where the page reads its shop identifier, since
 * the page takes no props.
 */
const openPage = (argument: unknown) => renderOnPage(<StoreInfoPage />, { name: '/storeInfo', arguments: argument });

describe('StoreInfoPage', () => {
  it('shows the title bar and the loader while the shop loads, then its sections', async () => {
    openPage(1);
    expect(screen.getByRole('heading', { name: 'Informazioni negozio', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    const main = await screen.findByRole('main');
    // The regions are found by the labels of their section elements. The wait lets them settle,
    // and the list also fixes their order: description before staff, although the enum declares
    // them the other way round.
    await waitFor(() => expect(within(main).getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Indirizzo', 'Descrizione', 'Lo staff', 'Orari di apertura', 'Servizi']));
    expect(screen.getByRole('button', { name: 'Comunicazioni del negozio' })).toBeInTheDocument();
  });

  it('with an argument that is not an integer shows the title bar and the empty header only', async () => {
    // The string '1' is not converted: routeShopId turns it into null, so the last expectation
    // finds that no request went out.
    openPage('1');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Comunicazioni del negozio' })).not.toBeInTheDocument();
    expect(document.querySelector('.app-bar-bottom-container')).not.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('presents a failure and closes the page once the message is closed', async () => {
    // Silences the developer log, so that the failure provoked here does not clutter the test
    // output.
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    // Only the galleries request is made to fail, which shows that one failing part is enough for
    // the whole page to present an error.
    await service.fault({ path: '/api/v1/shop/1/galleries', status: 500, body: '{"errorMessage": "Galleria non disponibile"}' });
    const { context } = openPage(1);
    // Taken before the message appears, so it counts the stack with the page still open; one less
    // at the end means the page itself has gone, not just the dialog.
    const depth = context.navigator.depth;

    // The longer timeout replaces the library's default of one second, leaving the load time to
    // fail and the message time to appear.
    const message = await screen.findByRole('dialog', { name: 'Attenzione' }, { timeout: 4000 });
    expect(message).toHaveTextContent('Galleria non disponibile');
    await userEvent.click(within(message).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(context.navigator.depth).toBe(depth - 1));
  });
});

describe('the photo grid sheet', () => {
  const images = Array.from({ length: 5 }, (_, index) => new ImageObj({ idPhoto: index + 1, link: `http://x.it/${index + 1}.svg` }));

  // jsdom scrolls nothing; the gallery opened from the grid scrolls its pager and strip.
  beforeEach(() => {
    // It must be configurable, or the delete after each test would fail, as would defining it
    // again before the next one.
    Object.defineProperty(Element.prototype, 'scrollTo', { configurable: true, value: () => {} });
  });

  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollTo;
  });

  function openGrid() {
    const shown = renderOnPage(null);
    // The promise is deliberately not awaited: act applies the updates that draw the sheet, so the
    // next line can look it up synchronously.
    act(() => void showPhotoGridSheet(shown.context, images));
    return { ...shown, sheet: screen.getByRole('dialog', { name: PHOTO_GRID_LABEL }) };
  }

  it('shows the photos in order and, for a tapped one, closes and opens the gallery on it', async () => {
    const { sheet } = openGrid();
    expect(within(sheet).getAllByRole('button', { name: /^Foto/ }).map((photo) => photo.getAttribute('aria-label'))).toEqual(images.map((_, index) => `Foto ${index + 1} di 5`));

    await userEvent.click(within(sheet).getByRole('button', { name: 'Foto 3 di 5' }));

    // The grid must already be gone when the gallery is looked for: the two are not stacked.
    expect(screen.queryByRole('dialog', { name: PHOTO_GRID_LABEL })).not.toBeInTheDocument();
    const gallery = await screen.findByRole('dialog', { name: 'Galleria immagini' });
    // The tapped photo is the third of five, and the gallery marks that same one as current, so
    // the position survives the passage from grid to gallery.
    expect(within(gallery).getByRole('button', { name: 'Mostra la foto 3' })).toHaveAttribute('aria-current', 'true');
  });

  it('closes with "Chiudi", and with a swipe down far enough but not a short one', async () => {
    const { sheet } = openGrid();
    // The gesture is fired on the element that wraps the sheet's title bar, reached from its close
    // button.
    const handle = within(sheet).getByRole('button', { name: 'Chiudi' }).closest('.app-bar')!.parentElement!;
    // A whole drag with one pointer, from 100 to 100 plus the distance; the same pointerId ties
    // the three events together.
    const swipe = (distance: number) => {
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 + distance });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 100 + distance });
    };

    // The pair of swipes pins the limit as inclusive: one pixel short leaves the sheet open, the
    // exact distance closes it.
    act(() => swipe(SWIPE_CLOSE_DISTANCE - 1));
    expect(screen.getByRole('dialog', { name: PHOTO_GRID_LABEL })).toBeInTheDocument();
    act(() => swipe(SWIPE_CLOSE_DISTANCE));
    expect(screen.queryByRole('dialog', { name: PHOTO_GRID_LABEL })).not.toBeInTheDocument();

    // The first sheet is closed by now, so the lookup by label inside openGrid finds a single
    // dialog.
    const again = openGrid().sheet;
    await userEvent.click(within(again).getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('dialog', { name: PHOTO_GRID_LABEL })).not.toBeInTheDocument();
  });
});

describe('routeShopId', () => {
  // Numeric strings and fractions are refused rather than converted or rounded, so 1.5 becomes
  // null and not 1.
  it.each([
    [12, 12],
    ['12', null],
    [1.5, null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (argument, id) => {
    expect(routeShopId(argument)).toBe(id);
  });
});
