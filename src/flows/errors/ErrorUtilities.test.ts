/*
 * Checks which raised values reach the user, with what texts and buttons, and what each button
 * then does. Values go through `ErrorUtilities.showError` under fake timers, while a fake dialog
 * stack stands in for the navigator and records dialogs, entries and events in order. Pressing a
 * button by its label on that stack continues the flow. The log, the process exit and the outside
 * links are mocked, so their calls can be counted without real effects.
 */
import type { MockInstance } from 'vitest';
import { AppConfigs } from '@/editions/AppConfigs';
import { CompleteProfileExceptionObj } from '@/models/exceptions/CompleteProfileExceptionObj';
import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { developerLog } from '@/platform/developerLog';
import { processExit } from '@/platform/processExit';
import { Utilities } from '@/flows/dialogs/Utilities';
import { OutsideLinks } from '@/flows/url/outsideLinks';
import { ErrorUtilities } from './ErrorUtilities';
import { FakeDialogStack } from './testing/fakeDialogStack';

vi.mock('@/flows/dialogs/Utilities');
vi.mock('@/flows/url/outsideLinks', () => ({ OutsideLinks: { openWebLink: vi.fn(async () => undefined), launchAddress: vi.fn() } }));

let stack: FakeDialogStack;
let exit: MockInstance<typeof processExit.exit>;

beforeEach(() => {
  // Fake timers must be on before a value is presented, or the delay would be scheduled on the
  // real clock and advancing the time would not reach it.
  vi.useFakeTimers();
  stack = new FakeDialogStack();
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  // Keeps "Esci" from ending the process that runs the tests, while its exit code is still
  // recorded.
  exit = vi.spyOn(processExit, 'exit').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mocks made by `vi.mock` outlive a single test, so their recorded calls are cleared here;
  // the checks that something was not called depend on it.
  vi.clearAllMocks();
});

function message(actionType: GenericExceptionActionType, text?: string, debugMessage?: string): GenericExceptionObj {
  return new GenericExceptionObj({ message: text, debugMessage, actionType });
}

/** Presents the value and lets the 250 ms pass. */
async function present(error: unknown, action?: () => void): Promise<void> {
  ErrorUtilities.showError(stack.context, error, action);
  // The async variant also lets pending promise callbacks run. This matters because the timer does
  // not open the dialog itself: it starts a promise chain, and the dialog opens in its first
  // `then`.
  await vi.advanceTimersByTimeAsync(250);
}

function nothingShown(): void {
  expect(Utilities.showMessageDialog).not.toHaveBeenCalled();
  expect(Utilities.showChoicesDialog).not.toHaveBeenCalled();
  expect(Utilities.showLoader).not.toHaveBeenCalled();
  // The one remaining entry is the page underneath; an open dialog would make it two.
  expect(stack.entries).toHaveLength(1);
}

describe('ErrorUtilities.showError timing', () => {
  it('returns at once and opens the dialog only after 250 ms', async () => {
    const result = ErrorUtilities.showError(stack.context, message(GenericExceptionActionType.showMessage, 'Errore'));

    expect(result).toBeUndefined();
    // Pins both sides of the limit: nothing at 249 ms, the dialog at 249 + 1 = 250 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(Utilities.showMessageDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(Utilities.showMessageDialog).toHaveBeenCalledTimes(1);
  });
});

describe('values that are not presented', () => {
  // The subclasses add nothing, so they differ from their parents in prototype alone. An
  // `instanceof` check would accept them; the presenter compares the prototype itself and must
  // turn them down.
  class SpecialGenericException extends GenericExceptionObj {}
  class SpecialUpdateException extends UpdateVersionExceptionObj {}
  class SpecialConfigurationException extends ConfigurationExceptionObj {}
  class SpecialCustomAppException extends CustomAppExceptionObj {}

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a subclass of GenericExceptionObj', new SpecialGenericException({ message: 'x', actionType: GenericExceptionActionType.showMessage })],
    ['a subclass of UpdateVersionExceptionObj', new SpecialUpdateException()],
    ['a subclass of ConfigurationExceptionObj', new SpecialConfigurationException()],
    ['a subclass of CustomAppExceptionObj', new SpecialCustomAppException('Barberia', 'https://x', true)],
    ['a look-alike plain object', { message: 'x', actionType: GenericExceptionActionType.showMessage }],
    ['a transport error', new TypeError('fetch failed')],
    ['a decoding error', new SyntaxError('Unexpected token')],
    ['an incomplete profile', new CompleteProfileExceptionObj('Manca il telefono', true)],
    ['a text', 'Errore'],
  ])('%s shows nothing', async (_label, error) => {
    const action = vi.fn();

    await present(error, action);
    // Runs whatever is still scheduled beyond the 250 ms, so that a dialog opened late would be
    // caught too.
    await vi.runAllTimersAsync();

    nothingShown();
    expect(action).not.toHaveBeenCalled();
    expect(stack.restart).not.toHaveBeenCalled();
  });

  it('doNoting shows nothing and writes no log line', async () => {
    await present(message(GenericExceptionActionType.doNoting, 'Annullato', 'chiuso dall\'utente'), vi.fn());

    nothingShown();
    // The presenter also logs when a presentation throws, so an empty log shows as well that this
    // value was handled without an error.
    expect(developerLog.write).not.toHaveBeenCalled();
  });
});

describe('general message', () => {
  it.each([
    ['with an action', true],
    ['without an action', false],
  ])('shows "Attenzione", the message and "OK"; OK closes it and then runs the action (%s)', async (_label, withAction) => {
    // Notes how many entries are left when the action runs. A count of 1 means the dialog had
    // already gone; with the dialog still open it would read 2.
    const action = vi.fn(() => stack.events.push(`action, ${stack.entries.length} entries left`));

    await present(message(GenericExceptionActionType.showMessage, 'Prenotazione non riuscita.'), withAction ? action : undefined);

    expect(stack.dialog()).toMatchObject({ kind: 'message', title: 'Attenzione', message: 'Prenotazione non riuscita.' });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['OK']);
    expect(action).not.toHaveBeenCalled();

    stack.press('OK');

    expect(stack.entries).toHaveLength(1);
    // The first event is the opening of the dialog, which is left out here. What remains must be
    // the close and then the action, in that order, so that an action which navigates starts from
    // the page and not from the dialog.
    expect(stack.events.slice(1)).toEqual(withAction ? ['dialog closed', 'action, 1 entries left'] : ['dialog closed']);
    expect(stack.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['its debug message', 'Il WS https://x mi sta restituendo risposta vuota', 'Il WS https://x mi sta restituendo risposta vuota'],
    ['an empty line without one', undefined, ''],
  ])('writes %s to the developer log', async (_label, debugMessage, logged) => {
    await present(message(GenericExceptionActionType.showMessage, 'Errore imprevisto.', debugMessage));

    // A missing debug message is still logged, as an empty line: the second row passes undefined
    // and expects an empty text.
    expect(developerLog.write).toHaveBeenCalledWith(logged);
  });

  it('without a message shows the title and no text', async () => {
    await present(message(GenericExceptionActionType.showMessage));

    // The absent message must arrive as an empty string and not as undefined.
    expect(Utilities.showMessageDialog).toHaveBeenCalledWith(stack.context, 'Attenzione', '', expect.anything());
  });
});

describe('forced update', () => {
  it('shows "Aggiorna", which opens the edition\'s store listing and nothing else', async () => {
    const action = vi.fn();

    await present(new UpdateVersionExceptionObj(), action);

    expect(stack.dialog()).toMatchObject({
      kind: 'message',
      title: 'Attenzione',
      message: "E' stata rilasciata una nuova versione.",
    });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['Aggiorna']);

    stack.press('Aggiorna');

    expect(OutsideLinks.openWebLink).toHaveBeenCalledWith(AppConfigs.configs.playStoreLink);
    // The action given to `showError` has no part in a forced update: the presenter passes on only
    // the means to present a further failure.
    expect(action).not.toHaveBeenCalled();
    expect(stack.restart).not.toHaveBeenCalled();
    expect(stack.entries).toHaveLength(1);
  });

  it('presents a store listing that cannot be opened in its turn', async () => {
    const notOpenable = message(GenericExceptionActionType.showMessage, 'Non è possibile visualizzare il link selezionato.');
    // Rejects one time only. The failure goes back through `showError`, which starts a new delay,
    // so a second 250 ms has to pass before its dialog is there.
    vi.mocked(OutsideLinks.openWebLink).mockRejectedValueOnce(notOpenable);
    await present(new UpdateVersionExceptionObj());

    stack.press('Aggiorna');
    await vi.advanceTimersByTimeAsync(250);

    expect(stack.dialog()).toMatchObject({ kind: 'message', title: 'Attenzione', message: notOpenable.message });
  });
});

describe('start-up failure', () => {
  it('offers "Esci" and then "Riprova", not closable by a tap outside', async () => {
    await present(new ConfigurationExceptionObj());

    expect(stack.dialog()).toMatchObject({
      kind: 'choices',
      title: 'Attenzione',
      message: "Non è stato possibile caricare tutte le informazioni necessarie all'avvio.",
      barrierDismissible: false,
    });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['Esci', 'Riprova']);
  });

  // `exit` lists the arguments of each expected call: `[[0]]` is one call with code 0, `[]` is
  // none. `action` and `restart` are call counts, and on "Riprova" exactly one of them is 1,
  // because the restart is only the fallback for a missing action.
  it.each([
    ['"Esci" with an action ends the process with code 0', 'Esci', true, { exit: [[0]], action: 0, restart: 0 }],
    ['"Esci" without an action ends the process with code 0', 'Esci', false, { exit: [[0]], action: 0, restart: 0 }],
    ['"Riprova" with an action runs it instead of restarting', 'Riprova', true, { exit: [], action: 1, restart: 0 }],
    ['"Riprova" without an action restarts the app', 'Riprova', false, { exit: [], action: 0, restart: 1 }],
  ])('%s', async (_label, button, withAction, expected) => {
    // Created in every row but handed over only when `withAction` is true, so the rows without an
    // action can still expect a count of 0.
    const action = vi.fn();

    await present(new ConfigurationExceptionObj(), withAction ? action : undefined);
    stack.press(button);

    expect(stack.entries).toHaveLength(1);
    expect(exit.mock.calls).toEqual(expected.exit);
    expect(action).toHaveBeenCalledTimes(expected.action);
    expect(stack.restart).toHaveBeenCalledTimes(expected.restart);
  });
});
