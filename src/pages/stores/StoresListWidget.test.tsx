/*
 * Checks which cells the shop list keeps in the page, where it places them and what it shows
 * without shops. The visible height is fixed at 700 before each test, since the virtualizer
 * decides from it which cells to draw. Expected positions are computed from the same measures the
 * list uses, so they follow the test window's height.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { storeCellMetrics } from './storeCellMetrics';
import { StoresListWidget } from './StoresListWidget';
import { givenVisibleHeight } from '@/widgets/testing/givenVisibleHeight';
import { widgetStyle } from '@/widgets/testing/widgetStyle';

const VISIBLE_HEIGHT = 700;

/**
 * Only an id and a name: these cells have neither cover nor logo to load.
 */
function shops(count: number): StoreInfoObj[] {
  return Array.from({ length: count }, (_, index) => new StoreInfoObj({ id: index + 1, name: `Negozio ${index + 1}` }));
}

function renderList(stores: StoreInfoObj[], onStoreTap = vi.fn()) {
  render(
    <div style={{ height: VISIBLE_HEIGHT }}>
      <StoresListWidget stores={stores} onStoreTap={onStoreTap} onRefresh={() => {}} />
    </div>,
  );
  return { list: screen.getByRole('list', { name: 'Negozi' }), onStoreTap };
}

beforeEach(() => {
  givenVisibleHeight(VISIBLE_HEIGHT);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StoresListWidget', () => {
  it('keeps only the cells on screen of 10,000 shops in the page and follows the scroll', () => {
    const { list } = renderList(shops(10_000));
    // One cell plus the gap after it; the cell at index i starts at 26 + i × step.
    const step = storeCellMetrics(window.innerHeight).height + 26;

    const drawn = within(list).getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(1);
    // The bound leaves room for the three extra cells drawn beyond an edge, yet fails if the whole
    // list is rendered.
    expect(drawn.length).toBeLessThan(12);
    // Assistive technology must hear of all the shops, not just of the cells drawn.
    expect(drawn[0]).toHaveAttribute('aria-setsize', '10000');
    // 26 above, 10,000 cells with 9,999 gaps, 26 below.
    expect(parseFloat(widgetStyle(list, 'height'))).toBeCloseTo(26 + 10_000 * step - 26 + 26, 3);

    const scroller = list.parentElement as HTMLElement;
    act(() => {
      // Index 5000 starts at 26 + 5000 × step, so "Negozio 5001" sits 26 below the top edge after
      // this scroll.
      scroller.scrollTop = 5000 * step;
      fireEvent.scroll(scroller);
    });

    const shown = within(list).getAllByRole('listitem');
    expect(shown.length).toBeLessThan(12);
    expect(within(list).getByRole('button', { name: /^Negozio 5001/ })).toBeInTheDocument();
    // The `$` keeps names such as "Negozio 10" from matching.
    expect(within(list).queryByRole('button', { name: /^Negozio 1$/ })).not.toBeInTheDocument();
  });

  it('insets the cells 26 on every side with gaps of 26 and chooses the tapped shop', async () => {
    const stores = shops(3);
    const { list, onStoreTap } = renderList(stores);
    const height = storeCellMetrics(window.innerHeight).height;

    const items = within(list).getAllByRole('listitem');
    // With a height of h the three cells start at 26, h + 52 and 2h + 78.
    expect(items.map((item) => widgetStyle(item, 'transform'))).toEqual([
      'translateY(26px)',
      `translateY(${26 + height + 26}px)`,
      `translateY(${26 + 2 * (height + 26)}px)`,
    ]);
    expect(items[0]).toHaveWidgetStyle({ position: 'absolute', left: '26px', right: '26px', height: `${height}px` });
    expect(list).toHaveWidgetStyle({ height: `${26 + 3 * height + 2 * 26 + 26}px` });

    await userEvent.click(within(list).getByRole('button', { name: /^Negozio 2/ }));
    // The handler receives the shop at the tapped position, index 1 for "Negozio 2".
    expect(onStoreTap).toHaveBeenCalledWith(stores[1]);
  });

  it('shows the empty message for no shop', () => {
    // An empty array returns the message before any virtualized list is set up, so no list role
    // may be found.
    render(<StoresListWidget stores={[]} onStoreTap={() => {}} onRefresh={() => {}} />);

    expect(screen.getByText('Non ci sono store da visualizzare')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Negozi' })).not.toBeInTheDocument();
  });
});
