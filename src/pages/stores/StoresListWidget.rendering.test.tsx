/*
 * Guards the list against needless drawing: which cells are rendered again after new props or a
 * scroll, and how their pictures are loaded. Drawings are counted through a spy on the address
 * formatting, which a cell calls once per render. The counter empties itself on each reading, so
 * every expectation covers just the step before it. This depends on the cell being memoized and on
 * the list handing it stable measures and one lasting tap handler.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreServices } from '@/services/store/StoreServices';
import { storeCellMetrics } from './storeCellMetrics';
import { StoresListWidget } from './StoresListWidget';
import { givenVisibleHeight } from '@/widgets/testing/givenVisibleHeight';

const VISIBLE_HEIGHT = 700;
const COVER = 'https://media.example.it/cover/';
const LOGO = 'https://media.example.it/logo/';

/**
 * Ids, names and picture links count from 1, so the shop at index 0 is "Negozio 1". Every shop has
 * a city, a cover and a logo.
 */
function shops(count: number): StoreInfoObj[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new StoreInfoObj({ id: index + 1, name: `Negozio ${index + 1}`, city: `Città ${index + 1}`, coverImageLink: `${COVER}${index + 1}.svg`, logoImageLink: `${LOGO}${index + 1}.svg` }),
  );
}

function list(stores: readonly StoreInfoObj[], onStoreTap: (info: StoreInfoObj) => void) {
  return (
    <div style={{ height: VISIBLE_HEIGHT }}>
      <StoresListWidget stores={stores} onStoreTap={onStoreTap} onRefresh={() => {}} />
    </div>
  );
}

/** The shops whose cells were drawn since the last call: each drawing of a cell writes its address once. */
function watchCellDrawings() {
  // The spy still runs the real formatting, so the cells look as usual. Should a cell stop calling
  // it, or call it twice per render, the counts below lose their meaning.
  const spy = vi.spyOn(StoreServices, 'recoverFormattedAddress');
  return () => {
    const drawn = spy.mock.calls.map(([info]) => info?.name);
    // Clears the recorded calls but keeps the spy in place for the next reading.
    spy.mockClear();
    return drawn;
  };
}

beforeEach(() => {
  givenVisibleHeight(VISIBLE_HEIGHT);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StoresListWidget drawing', () => {
  it('draws a cell again only when its shop changes, and a tap reaches the latest handler', async () => {
    const stores = shops(5);
    const drawnSince = watchCellDrawings();
    const view = render(list(stores, vi.fn()));
    expect(drawnSince()).toEqual(['Negozio 1', 'Negozio 2', 'Negozio 3', 'Negozio 4', 'Negozio 5']);

    const onStoreTap = vi.fn();
    // The array and the handler are new but the shops are the same objects. No cell may be drawn,
    // since its `info` is unchanged and the new handler is reached through a ref.
    view.rerender(list([...stores], onStoreTap));
    expect(drawnSince()).toEqual([]);

    // A change of shop means a new object: the cells compare `info` by identity, so only the
    // replaced one is drawn.
    const renamed = new StoreInfoObj({ ...stores[1], name: 'Salone Aurora' });
    view.rerender(list([stores[0]!, renamed, ...stores.slice(2)], onStoreTap));
    expect(drawnSince()).toEqual(['Salone Aurora']);

    // The renamed cell got the same `onTap` as before, yet the tap must arrive at the handler of
    // the latest render.
    await userEvent.click(screen.getByRole('button', { name: /^Salone Aurora/ }));
    expect(onStoreTap).toHaveBeenCalledWith(renamed);
  });

  it('draws only the cells that a scroll brings in', () => {
    const drawnSince = watchCellDrawings();
    render(list(shops(10_000), vi.fn()));
    const before = drawnSince();
    // The distance from one cell's start to the next: the cell's height plus the gap of 26.
    const step = storeCellMetrics(window.innerHeight).height + 26;
    const scroller = screen.getByRole('list', { name: 'Negozi' }).parentElement as HTMLElement;

    // The scroll event is fired by hand after setting the offset, and `act` flushes the render it
    // causes, because the virtualizer does not update synchronously.
    act(() => {
      scroller.scrollTop = 2 * step;
      fireEvent.scroll(scroller);
    });

    const after = drawnSince();
    expect(after.length).toBeGreaterThan(0);
    // Cells that stay in view over the two steps keep their key and props, so none of the names
    // drawn earlier may appear again.
    expect(after.filter((name) => before.includes(name))).toEqual([]);
  });

  it('gives the pictures their drawn size and decodes them off the main thread', () => {
    render(list(shops(1), vi.fn()));
    const cell = within(screen.getByRole('list', { name: 'Negozi' })).getByRole('button');
    const cover = cell.querySelector(`img[src="${COVER}1.svg"]`);
    const logo = cell.querySelector(`img[src="${LOGO}1.svg"]`);

    // The cell is the screen's width less the list's insets; the cover takes the cell less its 60-high caption.
    const height = storeCellMetrics(window.innerHeight).height;
    expect(cover).toHaveAttribute('decoding', 'async');
    expect(cover).toHaveAttribute('width', String(window.innerWidth - 2 * 26));
    // The cell's height can be fractional, so the expected attribute is rounded to whole pixels.
    expect(cover).toHaveAttribute('height', String(Math.round(height - 60)));
    expect(logo).toHaveAttribute('decoding', 'async');
    expect(logo).toHaveAttribute('width', '80');
    expect(logo).toHaveAttribute('height', '80');
  });
});
