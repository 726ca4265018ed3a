/*
 * Checks the order in which a flow's steps, the busy dialog and the failure presenter run. The
 * steps, the dialog and the replaced `showError` write to one `events` list on a fake stack, so a
 * single comparison shows what came before what. `stack.entries` then tells what is still open
 * once the flow has ended. Where the values passed between steps matter more than the order, plain
 * mocks stand in for the steps.
 */
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { runBusyFlow } from './runBusyFlow';

// Vitest hoists this call above the imports, so `withBusyDialog` already gets the mocked
// `Utilities` when it loads.
vi.mock('@/flows/dialogs/Utilities');

let stack: FakeDialogStack;

beforeEach(() => {
  stack = new FakeDialogStack();
  vi.spyOn(ErrorUtilities, 'showError').mockImplementation((_context, failure) => {
    stack.events.push(`presented ${(failure as { message?: string }).message}`);
  });
});

afterEach(() => vi.restoreAllMocks());

const refused = new GenericExceptionObj({ message: 'Rifiutato', actionType: GenericExceptionActionType.showMessage });

/** A step that writes its name to the events and then fails when told to. */
function step<T>(name: string, outcome: { value: T } | 'fail') {
  return () => {
    // The name goes in before the throw, so a failing step still shows in the events.
    stack.events.push(name);
    if (outcome === 'fail') throw refused;
    return outcome.value;
  };
}

describe('runBusyFlow', () => {
  // The three outcomes belong to `prepare`, `work` and `onSuccess`, in that order. With `work`
  // failing, 'busy closed' comes before 'presented Rifiutato' and 'onSuccess' is absent.
  it.each([
    ['all steps succeed', { value: 'richiesta' }, { value: 'risposta' }, { value: undefined }, ['prepare', 'busy shown', 'work', 'busy closed', 'onSuccess']],
    ['the checks fail: no busy dialog', 'fail', { value: 'risposta' }, { value: undefined }, ['prepare', 'presented Rifiutato']],
    ['the work fails', { value: 'richiesta' }, 'fail', { value: undefined }, ['prepare', 'busy shown', 'work', 'busy closed', 'presented Rifiutato']],
    ['the follow-up fails', { value: 'richiesta' }, { value: 'risposta' }, 'fail', ['prepare', 'busy shown', 'work', 'busy closed', 'onSuccess', 'presented Rifiutato']],
  ] as const)('%s: the busy dialog is closed before anything follows', async (_case, prepare, work, onSuccess, events) => {
    await runBusyFlow(stack.context, { prepare: step('prepare', prepare), work: step('work', work), onSuccess: step('onSuccess', onSuccess) });

    expect(stack.events).toEqual(events);
    // A missing pop would leave the busy dialog here as a second entry.
    expect(stack.entries).toEqual([{ kind: 'page' }]);
  });

  it('hands what each step gives to the next', async () => {
    const work = vi.fn(async (request: string) => `${request} inviata`);
    const onSuccess = vi.fn();

    await runBusyFlow(stack.context, { prepare: () => 'richiesta', work, onSuccess });

    expect(work).toHaveBeenCalledWith('richiesta');
    expect(onSuccess).toHaveBeenCalledWith('richiesta inviata');
  });

  it('opens the busy dialog at once when the checks need no waiting', () => {
    // Not awaited, since `work` never settles. `prepare` gives a plain string; awaiting even that
    // would push the dialog past the synchronous check below.
    void runBusyFlow(stack.context, { prepare: () => 'richiesta', work: () => new Promise(() => {}) });

    expect(stack.events).toEqual(['busy shown']);
  });

  it('gives a failure to onFailure instead of the presenter, once the busy dialog has closed', async () => {
    const onFailure = vi.fn(() => stack.events.push('onFailure'));

    await runBusyFlow(stack.context, { work: step('work', 'fail'), onFailure });

    expect(stack.events).toEqual(['busy shown', 'work', 'busy closed', 'onFailure']);
    expect(onFailure).toHaveBeenCalledWith(refused);
    expect(ErrorUtilities.showError).not.toHaveBeenCalled();
  });

  it('presents a body that could not be decoded as "Errore imprevisto." with the decoding detail', async () => {
    await runBusyFlow(stack.context, {
      work: () => {
        throw new SyntaxError("JSON value expected but got '<' at position 0");
      },
    });

    // `recoverReadableFailure` turns the raw SyntaxError into this object before the presenter
    // gets it, and the original text survives in `debugMessage`.
    expect(ErrorUtilities.showError).toHaveBeenCalledExactlyOnceWith(
      stack.context,
      new GenericExceptionObj({
        message: 'Errore imprevisto.',
        debugMessage: "SyntaxError: JSON value expected but got '<' at position 0",
        actionType: GenericExceptionActionType.showMessage,
      }),
    );
  });
});
