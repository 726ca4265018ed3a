/*
 * Checks how an action button with no, one or several targets is carried out: launched directly,
 * or offered through an action sheet. Both the sheet and the launcher are mocks, so the outcome is
 * read from the arguments they received. The mocked sheet presses nothing by itself, which is why
 * a helper presses the recorded buttons. Recorded calls are cleared after each test, as the helper
 * reads the first one.
 */
import { ActionSchemeProviderObj, StoreActionProviderObj } from '@/models/store/StoreActionProviderObj';
import type { PageContext } from '@/navigator/PageContext';
import { Utilities } from '@/flows/dialogs/Utilities';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { StoreUtils } from './StoreUtils';

vi.mock('@/flows/dialogs/Utilities');
vi.mock('@/flows/url/UrlUtilities', () => ({ UrlUtilities: { launchScheme: vi.fn(async () => {}) } }));

const context = { navigator: {}, restartHandle: null } as unknown as PageContext;

const action = (...targets: [string, string][]) =>
  new StoreActionProviderObj('assets/images/ic_phone.png', targets.map(([title, scheme]) => new ActionSchemeProviderObj(title, scheme)));

/** The entries the action sheet offered, as [label, launched address] once each is pressed. */
function offeredEntries(): [string, string | undefined][] {
  const [buttons, shownContext] = vi.mocked(Utilities.showModalPopUp).mock.calls[0]!;
  expect(shownContext).toBe(context);
  return buttons.map((button) => {
    // Cleared before each press so that the first recorded call belongs to this button; otherwise
    // the second entry would report the first one's address.
    vi.mocked(UrlUtilities.launchScheme).mockClear();
    button.action();
    return [button.label, vi.mocked(UrlUtilities.launchScheme).mock.calls[0]?.[1]];
  });
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('StoreUtils.launchAction', () => {
  it.each([
    ['no targets', action(), []],
    ['one target', action(['0543 123', 'tel://0543123']), ['tel://0543123']],
    ['one target without an address', action(['0543', ' ']), []],
  ])('with %s launches %j and opens no sheet', async (_case, tapped, launched) => {
    await StoreUtils.launchAction(context, tapped);

    // For no targets and for a blank address the expected list is empty, so even one launch fails
    // the case.
    expect(vi.mocked(UrlUtilities.launchScheme).mock.calls).toEqual(launched.map((scheme) => [context, scheme]));
    expect(Utilities.showModalPopUp).not.toHaveBeenCalled();
  });

  it('with two targets offers one entry per number, labelled as sent, each launching its own address', async () => {
    await StoreUtils.launchAction(context, action(['0543 12.34', 'tel://05431234'], ['333-123', 'tel://333123']));

    // Has to come before `offeredEntries`, which presses the buttons and so records launches
    // itself.
    expect(UrlUtilities.launchScheme).not.toHaveBeenCalled();
    expect(offeredEntries()).toEqual([
      ['0543 12.34', 'tel://05431234'],
      ['333-123', 'tel://333123'],
    ]);
  });

  it('leaves a target without an address out of the sheet', async () => {
    // Two targets go in and one survives: the sheet is chosen by the count before blank addresses
    // are dropped, so a single remaining entry is still offered, not launched.
    await StoreUtils.launchAction(context, action(['0543', ''], ['333', 'tel://333']));

    expect(offeredEntries()).toEqual([['333', 'tel://333']]);
  });
});
