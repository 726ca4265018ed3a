/*
 * Checks which sections a shop gets and how several of them draw their data. The first block works
 * on the list of sections and on the address component; the others render the description, the
 * opening hours and the price list directly, with hand-made models. Limits and gaps get the most
 * attention: texts at the collapsing length, days with too few times, services without fields.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { StoreOpeningInfoObj, StoreOpeningStatus, WeeklyDay } from '@/models/store/StoreOpeningInfoObj';
import { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { StoreInfoDescriptionScreen } from './StoreInfoDescriptionScreen';
import { StoreInfoSection } from './StoreInfoSection';
import { StoreInfoSectionServices } from './StoreInfoSectionServices';
import { StoreInfoServicesScreen } from './StoreInfoServicesScreen';
import { StoreInfoWeeklyOpeningHoursScreen } from './StoreInfoWeeklyOpeningHoursScreen';
import { fullStoreInformation, renderOnPage } from './testing/renderStoreInfo';

/**
 * A provider with the shop's info and nothing else, so that a case depends on the given fields
 * alone.
 */
const withInfo = (info: ConstructorParameters<typeof StoreInfoObj>[0]) => new StoreProviderObj(new StoreObj({ info: new StoreInfoObj(info) }));

describe('StoreInfoSectionServices.recoverSections', () => {
  it('lists every section of a full shop in the page order', () => {
    // The comparison is on order too: description comes before employees, unlike in the enum's
    // declaration.
    expect(StoreInfoSectionServices.recoverSections(fullStoreInformation())).toEqual([
      StoreInfoSection.actions,
      StoreInfoSection.address,
      StoreInfoSection.description,
      StoreInfoSection.employees,
      StoreInfoSection.weeklyOpeningHours,
      StoreInfoSection.services,
    ]);
  });

  // Blank strings count as nothing, just like absent values and empty lists, while one filled
  // field is enough for its own section and brings in no other.
  it.each([
    ['nothing at all', new StoreProviderObj(), []],
    ['a city alone', withInfo({ city: 'Roma' }), [StoreInfoSection.address]],
    ['a blank description and address', withInfo({ description: '   ', address: ' ' }), []],
    ['an empty price list', new StoreProviderObj(new StoreObj(), [], [], []), []],
    ['a price list alone', new StoreProviderObj(undefined, undefined, undefined, [new ServiceObj({ idPrice: 1 })]), [StoreInfoSection.services]],
    [
      'opening hours alone',
      new StoreProviderObj(new StoreObj({ openingTimes: [new StoreOpeningInfoObj({ day: WeeklyDay.monday })] })),
      [StoreInfoSection.weeklyOpeningHours],
    ],
  ])('for %s shows %j', (_case, information, sections) => {
    expect(StoreInfoSectionServices.recoverSections(information)).toEqual(sections);
  });

  // The two patterns are anchored, so they catch stray separators: the city alone has none before
  // or after it, whereas street and postcode without a city keep a trailing comma.
  it('draws the address section with the city alone, and one that ends in the separator without a city', () => {
    const { unmount } = renderOnPage(StoreInfoSectionServices.recoverSectionScreen(withInfo({ city: 'Roma' }), StoreInfoSection.address));
    expect(screen.getByRole('button', { name: /^Roma Apri sul navigatore$/ })).toBeInTheDocument();
    unmount();
    renderOnPage(StoreInfoSectionServices.recoverSectionScreen(withInfo({ address: 'Via Roma 1', cap: '00100' }), StoreInfoSection.address));
    expect(screen.getByRole('button', { name: /^Via Roma 1, 00100, Apri sul navigatore$/ })).toBeInTheDocument();
  });
});

describe('StoreInfoDescriptionScreen', () => {
  // The limit is inclusive: 60 characters are still shown whole, and the 61st brings the button.
  it.each([
    [60, false],
    [61, true],
  ])('a description of %i characters offers "Visualizza tutto": %s', (length, collapsed) => {
    renderOnPage(<StoreInfoDescriptionScreen description={'a'.repeat(length)} />);
    expect(screen.queryByRole('button', { name: 'Visualizza tutto' }) !== null).toBe(collapsed);
  });

  it('shows the whole text once "Visualizza tutto" is tapped, with no way back', async () => {
    // The repeated phrase is 16 characters long, so ten of them make 160, well past the limit of
    // 60, and the text starts collapsed.
    renderOnPage(<StoreInfoDescriptionScreen description={`<p>${'Taglio e barba. '.repeat(10)}</p>`} />);
    // Keeps hold of the clipping element, so that the end of the test can tell whether the text
    // still sits inside it.
    const box = screen.getByText(/Taglio e barba/).closest('div')!.parentElement!;
    expect(box).toHaveWidgetStyle({ overflow: 'hidden' });

    await userEvent.click(screen.getByRole('button', { name: 'Visualizza tutto' }));

    expect(screen.queryByRole('button', { name: 'Visualizza tutto' })).not.toBeInTheDocument();
    // Expanding takes the text out of the clipping box altogether; its parent is now a different
    // element.
    expect(screen.getByText(/Taglio e barba/).closest('div')!.parentElement).not.toBe(box);
  });
});

describe('StoreInfoWeeklyOpeningHoursScreen', () => {
  const ranges = ['09:00:00', '13:00:00', '15:00:00', '20:00:00'];

  // Puts the real clock back even when a test fails midway, so the fixed Sunday does not leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A continued day takes the first and the last of the four times and skips the break. With a
  // break but only two times, both texts are empty, yet two are still drawn. An unknown status is
  // treated like a day with a break.
  it.each([
    { label: 'closed', status: StoreOpeningStatus.close, times: ranges, texts: ['CHIUSO'] },
    { label: 'open without a break', status: StoreOpeningStatus.continued, times: ranges, texts: ['09:00 - 20:00'] },
    { label: 'open with a break', status: StoreOpeningStatus.lunchBreak, times: ranges, texts: ['09:00 - 13:00', '15:00 - 20:00'] },
    { label: 'with a break and two times', status: StoreOpeningStatus.lunchBreak, times: ranges.slice(0, 2), texts: ['', ''] },
    { label: 'of an unknown status', status: StoreOpeningStatus.undetermined, times: ranges, texts: ['09:00 - 13:00', '15:00 - 20:00'] },
  ])('shows a day $label as $texts', ({ status, times, texts }) => {
    renderOnPage(<StoreInfoWeeklyOpeningHoursScreen openingTimes={[new StoreOpeningInfoObj({ day: WeeklyDay.monday, status, ranges: times })]} />);
    const row = screen.getByRole('listitem');
    // Reads the texts by the opening-time class, which the row sets beside its module styles, so
    // the day label stays out of the result.
    expect([...row.querySelectorAll('.opening-time')].map((text) => text.textContent)).toEqual(texts);
  });

  it('on a Sunday highlights the row of day 0, labelled "DOM"', () => {
    // Only Date is faked; timers keep running, so nothing that waits on them gets stuck.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 8 March 2026, a Sunday, at ten in the morning local time.
    vi.setSystemTime(new Date(2026, 2, 8, 10, 0));
    renderOnPage(
      <StoreInfoWeeklyOpeningHoursScreen
        openingTimes={[WeeklyDay.saturday, WeeklyDay.sunday, WeeklyDay.undetermined].map((day) => new StoreOpeningInfoObj({ day, status: StoreOpeningStatus.close }))}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    // The rows keep the order they were given, and an undetermined day still gets a row, with a
    // space for its label.
    expect(rows.map((row) => row.textContent)).toEqual(['SABCHIUSO', 'DOMCHIUSO', ' CHIUSO']);
    // Exactly one row is marked as today; the undetermined day must not match the current one.
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([null, 'date', null]);
    expect(rows[1]).toHaveWidgetStyle({ 'background-color': 'var(--color-firstFilledContainerBackground)' });
  });
});

describe('StoreInfoServicesScreen', () => {
  it('shows a service without duration as 0 min and its price exactly as sent', () => {
    // The second service has no fields at all, which exercises the fallbacks: a space for the
    // name, zero minutes, a space for the price.
    renderOnPage(<StoreInfoServicesScreen services={[new ServiceObj({ description: 'Taglio', price: '25,00 €' }), new ServiceObj({})]} />);
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first!).getByText('25,00 €')).toBeInTheDocument();
    expect(first).toHaveTextContent('TaglioDURATA INDICATIVA: 0 minPREZZO: 25,00 €');
    // Compares the raw textContent because toHaveTextContent collapses whitespace. The two spaces
    // at the end are the one in the label and the one standing in for the price.
    expect(second?.textContent).toBe(' DURATA INDICATIVA: 0 minPREZZO:  ');
  });
});
