/*
 * Checks how addresses are encoded, which opening modes are tried and what is presented when an
 * attempt fails. `launcher` gives scripted answers and the presenter is a mock, while the real
 * link rules run in between. A test scripts the platform first, then calls the function and reads
 * the outcome from the recorded calls. Both functions resolve even after a failure, so a failure
 * is visible only at the presenter.
 */
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { launcher, type LaunchMode } from '@/platform/launcher';
import type { PageContext } from '@/navigator/PageContext';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { UrlUtilities } from './UrlUtilities';

vi.mock('@/flows/errors/ErrorUtilities', () => ({ ErrorUtilities: { showError: vi.fn() } }));

/**
 * An empty navigator is enough: the presenter is mocked, and the tests only check that this same
 * object is handed on.
 */
const context = { navigator: {}, restartHandle: null } as unknown as PageContext;

/** A platform whose answers are given per launch mode. */
function givenPlatform(canOpen: boolean | Error, opens: Partial<Record<LaunchMode, boolean | Error>> = {}) {
  // Throwing inside an async function gives a rejected promise, as a failing platform call would.
  vi.spyOn(launcher, 'canOpen').mockImplementation(async () => {
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  return vi.spyOn(launcher, 'open').mockImplementation(async (_url, mode = 'platformDefault') => {
    // A mode that is not listed answers false, so the default `{}` describes a platform where each
    // opening is declined.
    const answer = opens[mode] ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Insists on exactly one presented error, so a failure shown twice is caught, and returns it for
 * closer checks.
 */
function shownError(): unknown {
  expect(ErrorUtilities.showError).toHaveBeenCalledTimes(1);
  const [shownContext, error] = vi.mocked(ErrorUtilities.showError).mock.calls[0]!;
  expect(shownContext).toBe(context);
  return error;
}

function expectMessageFailure(message: string): void {
  const error = shownError();
  expect(error).toBeInstanceOf(GenericExceptionObj);
  // An expected refusal carries no debug message, only the text for the user.
  expect(error).toMatchObject({ message, actionType: GenericExceptionActionType.showMessage, debugMessage: undefined });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('UrlUtilities.launchScheme', () => {
  // Characters with a role in an address, such as "+", "(", "?" and "&", stay as they are. A space
  // becomes %20, "ì" becomes its two UTF-8 bytes %C3%AC, and a "%" that starts no escape becomes
  // %25.
  it.each([
    ['tel://+39(02)123', 'tel://+39(02)123'],
    ['whatsapp://send?phone=+39 333 1234567', 'whatsapp://send?phone=+39%20333%201234567'],
    ['geo:0,0?q=Via Garibaldi 3, Forlì&mode=d', 'geo:0,0?q=Via%20Garibaldi%203,%20Forl%C3%AC&mode=d'],
    ['geo:0,0?q=100%&mode=d', 'geo:0,0?q=100%25&mode=d'],
  ])('encodes %j as a whole address before asking the platform', async (scheme, encoded) => {
    const open = givenPlatform(true, { externalNonBrowserApplication: true });

    await UrlUtilities.launchScheme(context, scheme);

    // The question and the opening must use the same encoded text, or the platform could approve
    // one address and receive another.
    expect(launcher.canOpen).toHaveBeenCalledWith(encoded);
    expect(open).toHaveBeenCalledWith(encoded, 'externalNonBrowserApplication');
  });

  // The first mode that answers true ends the attempt. With only `externalApplication` working,
  // the first mode gives false and the second true, so `platformDefault` is never tried.
  it.each<[string, Partial<Record<LaunchMode, boolean>>, LaunchMode[]]>([
    ['a non-browser application opens it', { externalNonBrowserApplication: true }, ['externalNonBrowserApplication']],
    [
      'only some outside application opens it',
      { externalApplication: true },
      ['externalNonBrowserApplication', 'externalApplication'],
    ],
    [
      'only the default way is left',
      { platformDefault: true },
      ['externalNonBrowserApplication', 'externalApplication', 'platformDefault'],
    ],
    ['nothing opens it', {}, ['externalNonBrowserApplication', 'externalApplication', 'platformDefault']],
  ])('tries the opening modes in order until one works: %s', async (_label, opens, modes) => {
    const open = givenPlatform(true, opens);

    await UrlUtilities.launchScheme(context, 'tel://051123');

    expect(open.mock.calls.map(([, mode]) => mode)).toEqual(modes);
    // Holds for the last case too: once the platform has said it can open the address, three
    // declined openings present no error.
    expect(ErrorUtilities.showError).not.toHaveBeenCalled();
  });

  it('shows "Non è possibile eseguire l\'azione richiesta." when no application handles the address', async () => {
    const open = givenPlatform(false);

    await UrlUtilities.launchScheme(context, 'tel://051123');

    expect(open).not.toHaveBeenCalled();
    expectMessageFailure("Non è possibile eseguire l'azione richiesta.");
  });

  // In the second case the non-browser mode is not listed and answers false, so the error is
  // thrown by the second attempt, after one opening has already been declined.
  it.each([
    ['the query', () => givenPlatform(new Error('plugin assente'))],
    ['an opening', () => givenPlatform(true, { externalApplication: new Error('plugin assente') })],
  ])('hands a platform error of %s to the presenter and does not fail itself', async (_label, arrange) => {
    // The table is built before the tests run, so it holds functions; spies created there would be
    // restored after an earlier test.
    arrange();

    await expect(UrlUtilities.launchScheme(context, 'tel://051123')).resolves.toBeUndefined();

    // The platform's error arrives as it was thrown, not turned into one of the app's own
    // messages.
    expect(shownError()).toEqual(new Error('plugin assente'));
  });
});

describe('UrlUtilities.openWebUrl', () => {
  it.each([[''], ['   '], [undefined], [null]])(
    'with the blank link %j shows "Non è possibile visualizzare il link selezionato." without asking the platform',
    async (link) => {
      // This platform would accept anything, so the refusal can only come from the check of the
      // link.
      const open = givenPlatform(true, { platformDefault: true });

      await UrlUtilities.openWebUrl(context, link);

      expect(launcher.canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expectMessageFailure('Non è possibile visualizzare il link selezionato.');
    },
  );

  // Only a scheme at the start counts: a host name that merely contains "http" still gets the
  // prefix. A scheme in capitals is recognised and left as written, and a space in the path
  // becomes %20.
  it.each([
    ['www.barberia.it', 'https://www.barberia.it'],
    ['https://play.google.com/store/apps/details?id=it.tarvolo', 'https://play.google.com/store/apps/details?id=it.tarvolo'],
    ['http://barberia.it/chi siamo', 'http://barberia.it/chi%20siamo'],
    ['www.httpbarbieri.it', 'https://www.httpbarbieri.it'],
    ['HTTPS://BARBERIA.IT', 'HTTPS://BARBERIA.IT'],
  ])('completes and encodes %j and opens it the default way', async (link, address) => {
    const open = givenPlatform(true, { platformDefault: true });

    await UrlUtilities.openWebUrl(context, link);

    expect(launcher.canOpen).toHaveBeenCalledWith(address);
    // One opening only, in the default mode; the sequence of modes belongs to `launchScheme`.
    expect(open.mock.calls).toEqual([[address, 'platformDefault']]);
    expect(ErrorUtilities.showError).not.toHaveBeenCalled();
  });

  // Each link contains "http" somewhere after its scheme, so a search for those letters would
  // accept it. The scheme itself has to decide, whatever its case and despite a leading blank.
  it.each([
    ['a script that names http', "javascript:alert('http')"],
    ['a script in capitals', 'JAVASCRIPT:fetch("https://x.it")'],
    ['data that names https', 'data:text/html,<a href=https://x.it>x</a>'],
    ['a telephone address that names http', 'tel://http'],
    ['a leading blank before the scheme', ' javascript:alert("http")'],
  ])('refuses %s with "Non è possibile visualizzare il link selezionato." without asking the platform', async (_case, link) => {
    const open = givenPlatform(true, { platformDefault: true });

    await UrlUtilities.openWebUrl(context, link);

    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expectMessageFailure('Non è possibile visualizzare il link selezionato.');
  });

  it('shows "Non è possibile visualizzare il link selezionato." when the platform cannot open the page', async () => {
    const open = givenPlatform(false);

    await UrlUtilities.openWebUrl(context, 'www.barberia.it');

    // The platform is asked this time, and its "no" must stop the flow before the opening.
    expect(open).not.toHaveBeenCalled();
    expectMessageFailure('Non è possibile visualizzare il link selezionato.');
  });

  it('hands a platform error to the presenter and does not fail itself', async () => {
    // The question succeeds and the opening itself fails, so the error comes from the last step of
    // the flow.
    givenPlatform(true, { platformDefault: new Error('plugin assente') });

    await expect(UrlUtilities.openWebUrl(context, 'www.barberia.it')).resolves.toBeUndefined();

    expect(shownError()).toEqual(new Error('plugin assente'));
  });
});
