/*
 * Checks how a fetched holder's status becomes what a page shows, first on plain objects, then on
 * a live query. The table hands holderState one hand-made result per row, with no cache involved.
 * The second test records the states a QueryObserver passes through, so the rule is also checked
 * against the order in which the library reports them.
 */
import { QueryObserver } from '@tanstack/react-query';
import { holderState, type FetchedHolder, type HolderState } from './HolderState';
import { createQueryClient } from './queryClient';

const failure = new Error('guasto');
const LIST = ['Barberia Da Mario'];

describe('holderState', () => {
  it.each<[string, FetchedHolder<string[] | undefined>, HolderState<string[] | undefined>]>([
    ['before any load has started', { status: 'pending', isFetching: false }, { status: 'loading' }],
    ['while the first load runs', { status: 'pending', isFetching: true }, { status: 'loading' }],
    ['once a load has given a value', { status: 'success', isFetching: false, data: LIST }, { status: 'data', value: LIST }],
    ['once a load has given "none"', { status: 'success', isFetching: false, data: undefined }, { status: 'data', value: undefined }],
    ['while a later load runs over a value', { status: 'success', isFetching: true, data: LIST }, { status: 'loading' }],
    ['once a load has failed', { status: 'error', isFetching: false, error: failure }, { status: 'error', error: failure }],
    ['while a new load runs after a failure', { status: 'error', isFetching: true, error: failure }, { status: 'loading' }],
  ])('is %s', (_case, holder, shown) => {
    expect(holderState(holder)).toEqual(shown);
  });

  it('follows a query holder through its loads: the first, a refetch, a failed one, a reset', async () => {
    const client = createQueryClient();
    // Each load takes the next answer off the front, so this is the order of the loads: first, two
    // refetches, reset.
    const answers = [async () => 'primo', async () => 'secondo', async (): Promise<string> => Promise.reject(failure), async () => 'terzo'];
    const observer = new QueryObserver(client, { queryKey: ['prova'], queryFn: () => answers.shift()!() });
    const shown: HolderState<string>[] = [];
    const unsubscribe = observer.subscribe((result) => {
      const state = holderState(result);
      // A report that changes nothing is skipped. An Error becomes {} in JSON, so two failures in
      // a row would count as one.
      if (JSON.stringify(state) !== JSON.stringify(shown.at(-1))) shown.push(state);
    });

    // The first load must be over by now: a refetch would join one still running and take no
    // answer of its own.
    await vi.waitFor(() => expect(shown.at(-1)).toEqual({ status: 'data', value: 'primo' }));
    await observer.refetch();
    // This one rejects, yet the await goes on, since refetch throws only when asked to.
    await observer.refetch();
    await client.resetQueries({ queryKey: ['prova'] });
    unsubscribe();

    expect(shown).toEqual([
      { status: 'loading' },
      { status: 'data', value: 'primo' },
      { status: 'loading' },
      { status: 'data', value: 'secondo' },
      { status: 'loading' },
      { status: 'error', error: failure },
      { status: 'loading' },
      { status: 'data', value: 'terzo' },
    ]);
  });
});
