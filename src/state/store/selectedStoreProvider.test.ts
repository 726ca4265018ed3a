/*
 * Checks which push topics a change of the chosen shop leaves and joins, and in what order. Spies
 * replace the two messaging calls and write into one list, emptied before each test, so the order
 * across both calls can be compared. Each test has its own holder container, so no chosen shop
 * carries over.
 */
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { developerLog } from '@/platform/developerLog';
import { messaging } from '@/platform/messaging';
import { SelectedStoreNotifier, selectedStoreProvider } from './selectedStoreProvider';
import { createHolderContainer } from '@/state/holders';

function shop(id?: number): StoreObj {
  return new StoreObj({ info: new StoreInfoObj({ id, name: `Negozio ${id}` }) });
}

let topics: string[];

beforeEach(() => {
  topics = [];
  vi.spyOn(messaging, 'subscribeToTopic').mockImplementation(async (topic) => void topics.push(`+${topic}`));
  vi.spyOn(messaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => void topics.push(`-${topic}`));
});

afterEach(() => vi.restoreAllMocks());

describe('SelectedStoreNotifier.changeSelectedStore', () => {
  // Each row lists the shops chosen in turn and the calls expected over the whole run. For 3 then
  // 7, the first change finds the empty shop and only joins broadcast-3; the second reads id 3
  // from the container, leaves broadcast-3 and joins broadcast-7.
  it.each<[string, StoreObj[], string[]]>([
    ['the first choice after launch unsubscribes from nothing', [shop(3)], ['+broadcast-3']],
    ['3 then 7 leaves broadcast-3 for broadcast-7', [shop(3), shop(7)], ['+broadcast-3', '-broadcast-3', '+broadcast-7']],
    ['a shop without identifier only leaves the previous topic', [shop(7), shop(undefined)], ['+broadcast-7', '-broadcast-7']],
    ['the empty shop joins no topic', [new StoreObj()], []],
    ['shop 0 has an identifier too', [shop(0), shop(5)], ['+broadcast-0', '-broadcast-0', '+broadcast-5']],
  ])('%s', (_label, choices, expected) => {
    const holders = createHolderContainer();

    for (const choice of choices) SelectedStoreNotifier.changeSelectedStore(choice, holders);

    // Read without awaiting anything, so the push calls must start inside the change itself.
    expect(topics).toEqual(expected);
    expect(holders.get(selectedStoreProvider)).toBe(choices.at(-1));
  });

  it('does not wait for the push client, and a failing one only reaches the developer log', async () => {
    const write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    vi.mocked(messaging.unsubscribeFromTopic).mockRejectedValue(new Error('offline'));
    // This promise never settles, so a change that waited for the subscription would never store
    // shop 7.
    vi.mocked(messaging.subscribeToTopic).mockReturnValue(new Promise(() => {}));
    const holders = createHolderContainer();
    holders.set(selectedStoreProvider, shop(3));

    SelectedStoreNotifier.changeSelectedStore(shop(7), holders);

    expect(holders.get(selectedStoreProvider).info?.id).toBe(7);
    await vi.waitFor(() => expect(write).toHaveBeenCalledWith(expect.stringContaining('broadcast-3')));
  });

  it('starts from the empty shop', () => {
    expect(createHolderContainer().get(selectedStoreProvider)).toEqual(new StoreObj());
  });
});
