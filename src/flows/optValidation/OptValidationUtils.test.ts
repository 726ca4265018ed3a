/*
 * Tests how the phone-validation sheet is opened, closed and given its arguments, without
 * rendering it or sending a code. `fakeContext` records the navigator calls and fixes what the
 * sheet returns, while `stateWith` puts the status and the step into a fresh container for
 * `dismissPage` to read. The argument reader is pure and is tested with plain values.
 */
import type { NavigatorApi, PageContext } from '@/navigator/PageContext';
import { developerLog } from '@/platform/developerLog';
import { OptValidationProviderObj } from '@/state/optValidation/OptValidationProviderObj';
import { optValidationStatusProvider, optValidationStepProvider } from '@/state/optValidation/optValidationProviders';
import { OptValidationStatus } from '@/state/optValidation/OptValidationStatus';
import { OPT_VALIDATION_ROUTE_NAME, readOptValidationPageArgs } from './OptValidationPageArgs';
import { OptValidationUtils } from './OptValidationUtils';
import { createHolderContainer } from '@/state/holders';

/**
 * `pushResult` is the value the sheet closes with; leaving it out stands for a sheet closed
 * without a result.
 */
function fakeContext(pushResult?: unknown) {
  const navigator = {
    popSelf: vi.fn(),
    pop: vi.fn(),
    push: vi.fn(async () => pushResult),
    routeNamed: vi.fn((name: string, args?: unknown) => ({ kind: 'sheet' as const, settings: { name, arguments: args }, build: () => null })),
  };
  const context = { navigator: navigator as unknown as NavigatorApi, restartHandle: null } satisfies PageContext;
  return { context, navigator };
}

function stateWith(status: OptValidationStatus, phoneNumber: string | undefined) {
  const holders = createHolderContainer();
  holders.set(optValidationStatusProvider, status);
  // Without a number there is no step at all, so `dismissPage` has to cope with a missing step as
  // well as a blank number.
  holders.set(optValidationStepProvider, phoneNumber === undefined ? undefined : new OptValidationProviderObj(phoneNumber, 'ver-1'));
  return holders;
}

afterEach(() => vi.restoreAllMocks());

describe('OptValidationUtils.dismissPage', () => {
  // Closing with true needs both conditions: `success` with '  ' gives false because the number is
  // blank, and `fail` with a full number gives false because of the status.
  it.each([
    [OptValidationStatus.success, '+393331234567', true],
    [OptValidationStatus.success, '  ', false],
    [OptValidationStatus.success, undefined, false],
    [OptValidationStatus.fail, '+393331234567', false],
    [OptValidationStatus.undetermined, '+393331234567', false],
  ])('with status %s and number %j closes with %s', (status, phoneNumber, result) => {
    const { context, navigator } = fakeContext();
    const onPhoneValidated = vi.fn();

    OptValidationUtils.dismissPage(context, onPhoneValidated, stateWith(status, phoneNumber));

    expect(navigator.popSelf).toHaveBeenCalledExactlyOnceWith(result);
    // The receiver gets the number exactly when the sheet closes with true; otherwise it is not
    // called.
    expect(onPhoneValidated.mock.calls).toEqual(result ? [[phoneNumber]] : []);
  });

  it('closes with true even when the receiver of the number fails, and logs the failure', () => {
    const { context, navigator } = fakeContext();
    const log = vi.spyOn(developerLog, 'write').mockImplementation(() => {});

    OptValidationUtils.dismissPage(
      context,
      () => {
        throw new Error('campo assente');
      },
      stateWith(OptValidationStatus.success, '+39333'),
    );

    expect(navigator.popSelf).toHaveBeenCalledExactlyOnceWith(true);
    // The log line contains `String(failure)`, so the error's message can be found inside a longer
    // text.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('campo assente'));
  });
});

describe('OptValidationUtils.showOptValidationPage', () => {
  // The result is compared with `=== true`, which turns the undefined of a sheet left without an
  // answer into false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opens the sheet by its route name and turns the result %j into %s', async (closedWith, expected) => {
    const { context, navigator } = fakeContext(closedWith);
    const args = { saveToProfile: true };

    await expect(OptValidationUtils.showOptValidationPage(context, args)).resolves.toBe(expected);

    expect(navigator.routeNamed).toHaveBeenCalledExactlyOnceWith(OPT_VALIDATION_ROUTE_NAME, args);
  });
});

describe('readOptValidationPageArgs', () => {
  const action = () => {};

  // Values are not coerced: the string 'true' reads as false, and an `onPhoneValidated` that is
  // not a function is dropped.
  it.each([
    [{ saveToProfile: true, onPhoneValidated: action }, { saveToProfile: true, onPhoneValidated: action }],
    [{ saveToProfile: 'true' }, { saveToProfile: false, onPhoneValidated: undefined }],
    [{ onPhoneValidated: 'x' }, { saveToProfile: false, onPhoneValidated: undefined }],
    [undefined, { saveToProfile: false }],
    [true, { saveToProfile: false }],
  ])('reads %j', (value, expected) => {
    // `toEqual` ignores properties that are undefined, so a result with no `onPhoneValidated` key
    // and one holding undefined both match.
    expect(readOptValidationPageArgs(value)).toEqual(expected);
  });
});
