/**
 * Checks how the answer clock dates an answer: by the latest recorded arrival for its address, or
 * by the current time when no usable record exists. Each test loads a fresh clock with a fixed
 * time and a fixed list of records, notes addresses and reads latest().
 */
const ADDRESS = 'https://service.example/api/v1/settings/idshop/0';

interface TimingRecord {
  readonly name: string;
  readonly responseEnd: number;
}

/** A fresh clock at `now`, with the browser's resource timing holding `records`. */
async function clockAt(now: number, records: readonly TimingRecord[]) {
  // The clock is shared by its whole module, so without this reset the import below would return
  // one that remembers answers from earlier tests.
  vi.resetModules();
  vi.spyOn(performance, 'now').mockReturnValue(now);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    (name) => records.filter((record) => record.name === name) as unknown as PerformanceEntryList,
  );
  const { answerClock } = await import('./answerClock');
  return answerClock;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the answer clock', () => {
  it('knows no answer before the first', async () => {
    expect((await clockAt(100, [])).latest()).toBeUndefined();
  });

  // With reading at 800, a record ending at 900 is ignored and 640 wins; a responseEnd of 0 counts
  // as no record, giving 800.
  it.each([
    ['the arrival the browser recorded', [{ name: ADDRESS, responseEnd: 640 }], 640],
    ['the latest of several answers from the address', [{ name: ADDRESS, responseEnd: 300 }, { name: ADDRESS, responseEnd: 640 }], 640],
    ['not a record from after the answer was read (another request)', [{ name: ADDRESS, responseEnd: 640 }, { name: ADDRESS, responseEnd: 900 }], 640],
    ['not a record of another address', [{ name: `${ADDRESS}/other`, responseEnd: 640 }], 800],
    ['the moment of reading where the browser recorded nothing', [], 800],
    ['the moment of reading where the record is incomplete', [{ name: ADDRESS, responseEnd: 0 }], 800],
  ])('dates an answer read at 800 ms by %s', async (_case, records, expected) => {
    const clock = await clockAt(800, records);
    clock.note(ADDRESS);
    expect(clock.latest()).toBe(expected);
  });

  it('keeps the latest arrival when an earlier answer is read after a later one', async () => {
    const clock = await clockAt(800, [
      { name: `${ADDRESS}/first`, responseEnd: 200 },
      { name: `${ADDRESS}/second`, responseEnd: 500 },
    ]);
    // Noted in reverse order of arrival: 500 first, then 200, which must not move the clock back.
    clock.note(`${ADDRESS}/second`);
    clock.note(`${ADDRESS}/first`);
    expect(clock.latest()).toBe(500);
  });
});
