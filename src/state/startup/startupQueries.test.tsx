/*
 * Checks when the start-up holder begins a run and which run's result it shows, with the operation
 * itself replaced by a mock. `Reader` prints the state as text, such as "data 7", and refreshes on
 * a click, while `App` removes it and brings it back as a change of page would. Runs either finish
 * on their own or stay open until a test settles them.
 */
import { act, render, screen } from '@testing-library/react';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { valueOf } from '@/state/HolderState';
import { runAppInitialization } from './appInitialization';
import { useAppInitializationQuery } from './startupQueries';

// Vitest moves this call above the imports, so the holder under test receives the mock too.
vi.mock('./appInitialization', () => ({ runAppInitialization: vi.fn() }));

const run = vi.mocked(runAppInitialization);

function Reader() {
  const { state, refresh } = useAppInitializationQuery();
  return (
    <button type="button" onClick={refresh}>
      {`${state.status} ${valueOf(state)?.info?.id ?? '-'}`}
    </button>
  );
}

function App({ shown }: { shown: boolean }) {
  return shown ? <Reader /> : null;
}

/** Runs the test completes itself, in order. */
function heldRuns() {
  // The position in the array is the order in which the runs began, so a test can settle them in
  // another order.
  const runs: { resolve: (shop: StoreObj | null) => void; reject: (failure: unknown) => void }[] = [];
  run.mockImplementation(() => new Promise((resolve, reject) => runs.push({ resolve, reject })));
  return runs;
}

const shop = (id: number) => new StoreObj({ info: new StoreInfoObj({ id }) });

beforeEach(() => {
  run.mockReset();
  // Numbering restarts for each test, so the identifier shown tells which run supplied the data.
  let runs = 0;
  run.mockImplementation(async () => {
    runs += 1;
    return shop(runs);
  });
});

describe('appInitializationProvider', () => {
  it('runs once per reading page, again for the next page after the first is gone, and again on refresh', async () => {
    const view = render(<App shown />);
    await screen.findByText('data 1');
    // The same `Reader` stays mounted, so drawing it again starts no run.
    view.rerender(<App shown />);
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => screen.getByRole('button').click());
    await screen.findByText('data 2');

    view.rerender(<App shown={false} />);
    view.rerender(<App shown />);
    // "loading -" instead of "data 2" shows that the earlier result was dropped with its page.
    expect(screen.getByRole('button')).toHaveTextContent('loading -');
    await screen.findByText('data 3');
  });

  it('starts a refresh loading at once, and hears only the latest run', async () => {
    const runs = heldRuns();
    render(<Reader />);
    await act(async () => runs[0]!.reject(new Error('guasto')));
    expect(screen.getByRole('button')).toHaveTextContent('error -');

    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('loading -');
    act(() => screen.getByRole('button').click());
    // Run 0 came from the mount, 1 and 2 from the two clicks. The newest is settled first, so shop
    // 5 arrives last and must not replace shop 7.
    await act(async () => runs[2]!.resolve(shop(7)));
    await act(async () => runs[1]!.resolve(shop(5)));

    expect(screen.getByRole('button')).toHaveTextContent('data 7');
  });

  it('leaves a run that ends after its page is gone unheard', async () => {
    const runs = heldRuns();
    const view = render(<App shown />);
    view.rerender(<App shown={false} />);
    view.rerender(<App shown />);

    // This run belongs to the page that is gone; the new page waits for its own.
    await act(async () => runs[0]!.resolve(shop(1)));
    expect(screen.getByRole('button')).toHaveTextContent('loading -');
    await act(async () => runs[1]!.resolve(shop(2)));
    expect(screen.getByRole('button')).toHaveTextContent('data 2');
  });

  it('is not retried after a failure', async () => {
    // Each call would fail, so a retry would show up as a second call.
    run.mockRejectedValue(new Error('guasto'));
    render(<Reader />);

    await screen.findByText('error -');
    // The holder starts a run on mount and on refresh only: the failure shown, nothing is running or due.
    await act(async () => {});
    expect(screen.getByRole('button')).toHaveTextContent('error -');
    expect(run).toHaveBeenCalledTimes(1);
  });
});
