import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { valueOf } from '@/state/HolderState';
import { createQueryClient } from '@/state/queryClient';
import { cacheCollectionsRun } from '@/state/testing/cacheCollections';
import { runAppInitialization } from './appInitialization';
import { useAppInitializationQuery } from './startupQueries';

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

beforeEach(() => {
  run.mockReset();
  let runs = 0;
  run.mockImplementation(async () => {
    runs += 1;
    return new StoreObj({ info: new StoreInfoObj({ id: runs }) });
  });
});

describe('appInitializationProvider', () => {
  it('runs once per reading page, again for the next page after the first is gone, and again on refresh', async () => {
    const client = createQueryClient();
    const view = render(
      <QueryClientProvider client={client}>
        <App shown />
      </QueryClientProvider>,
    );
    await screen.findByText('data 1');
    view.rerender(
      <QueryClientProvider client={client}>
        <App shown />
      </QueryClientProvider>,
    );
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => screen.getByRole('button').click());
    await screen.findByText('data 2');

    view.rerender(
      <QueryClientProvider client={client}>
        <App shown={false} />
      </QueryClientProvider>,
    );
    await cacheCollectionsRun(client);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    view.rerender(
      <QueryClientProvider client={client}>
        <App shown />
      </QueryClientProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('loading -');
    await screen.findByText('data 3');
  });

  it('is not retried after a failure', async () => {
    run.mockRejectedValue(new Error('guasto'));
    const client = createQueryClient();
    render(
      <QueryClientProvider client={client}>
        <Reader />
      </QueryClientProvider>,
    );

    await screen.findByText('error -');
    // A retry would still be waiting for its turn, the query fetching.
    expect(client.isFetching()).toBe(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
