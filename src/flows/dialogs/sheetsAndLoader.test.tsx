/*
 * Exercises the bottom sheets, the action list and the loader against a rendered navigator,
 * checking both what appears and how each can be closed. Every test gets a new navigator and a
 * fake device back button, opens its dialog inside `act` through `open`, and then acts on the
 * screen or on `context.navigator`. The last group runs one table of dialogs through the browser's
 * back and the device's back, which must agree.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';
import {
  fakeDeviceBackButton,
  pressBrowserBack,
  renderNavigator,
  settleHistory,
  tapTopBarrier,
} from '@/navigator/testing/navigatorTesting';
import { Utilities } from './Utilities';

/**
 * The promise is wrapped in an object because returning it bare from an async caller, or awaiting
 * the result, would wait for the dialog to close; here the caller chooses when to wait through
 * `closed`.
 */
function open<T>(show: () => Promise<T>): { closed: Promise<T> } {
  let closed: Promise<T> | undefined;
  act(() => {
    closed = show();
  });
  return { closed: closed as Promise<T> };
}

/** A sheet's page: shows the argument it was opened with and closes itself with a result. */
function SignInPage({ context, settings }: { context: PageContext; settings: RouteSettings | undefined }) {
  return (
    <main aria-label="Accesso">
      <p>{`Argomento: ${String(settings?.arguments)}`}</p>
      <button type="button" onClick={() => context.navigator.popSelf('profilo')}>
        Accedi
      </button>
    </main>
  );
}

let context: PageContext;
let device: ReturnType<typeof fakeDeviceBackButton>;

beforeEach(() => {
  device = fakeDeviceBackButton();
  context = renderNavigator().context;
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('Utilities.showCustomBottomSheet', () => {
  it('hands the settings to the page, ignores a barrier tap and completes with what the page closes with', async () => {
    const user = userEvent.setup();
    const sheet = open(() =>
      Utilities.showCustomBottomSheet<string>(
        context,
        (sheetContext, settings) => <SignInPage context={sheetContext} settings={settings} />,
        { name: '/stores', arguments: true },
        'Accesso',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Accesso' });
    expect(within(dialog).getByText('Argomento: true')).toBeInTheDocument();

    act(() => document.querySelector<HTMLElement>('.navigator-barrier')?.click());
    expect(dialog).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    await expect(sheet.closed).resolves.toBe('profilo');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('Utilities.showModalPopUp', () => {
  it('lists one blue entry per button in order, runs the action first and then closes, leaving open what the action opened', async () => {
    const user = userEvent.setup();
    const depthsSeen: number[] = [];
    const sheet = open(() =>
      Utilities.showModalPopUp(
        [
          new ButtonSettingObj('Chiama', () => {
            // Records the stack depth while the action runs: the page and the sheet make 2, which
            // proves that the sheet is still open at that moment. Had it closed first, the value
            // would be 1.
            depthsSeen.push(context.navigator.depth);
            void Utilities.showMessageDialog(context, 'Chiamata', 'Numero non disponibile', new ButtonSettingObj('OK', () => {}));
          }),
          new ButtonSettingObj('Naviga', () => {}),
        ],
        context,
      ),
    );
    const entries = within(screen.getByRole('dialog', { name: 'Azioni disponibili' })).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Chiama', 'Naviga']);
    expect(within(entries[1] as HTMLElement).getByText('Naviga')).toHaveWidgetStyle({ color: '#4969b2' });

    await user.click(screen.getByRole('button', { name: 'Chiama' }));

    expect(depthsSeen).toEqual([2]);
    // The message dialog now lies above the sheet, so the sheet has to remove its own entry and
    // not simply the top one; otherwise the dialog just opened by the action would vanish and the
    // sheet would stay.
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Azioni disponibili' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Chiamata' })).toBeInTheDocument();
  });
});

describe('Utilities.showLoader', () => {
  it('shows the loader in a dialog that only its caller closes', () => {
    act(() => Utilities.showLoader(context));
    const dialog = screen.getByRole('dialog', { name: 'Caricamento in corso' });
    expect(within(dialog).getByRole('progressbar', { name: 'Caricamento in corso' })).toBeInTheDocument();

    tapTopBarrier();
    expect(dialog).toBeInTheDocument();

    // The loader refuses the system back through `canPop`, yet a direct `pop()` must still remove
    // it, since that is the one way its caller has to end it.
    act(() => context.navigator.pop());
    expect(dialog).not.toBeInTheDocument();
  });

  it('draws a dialog opened after it above it, and that dialog takes the input', () => {
    act(() => Utilities.showLoader(context));
    open(() => Utilities.showMessageDialog(context, 'Attenzione', 'Errore', new ButtonSettingObj('OK', () => {})));

    // `hidden: true` lets the query find the loader even when the dialog above it takes it out of
    // the accessibility tree.
    const loaderEntry = screen.getByRole('dialog', { name: 'Caricamento in corso', hidden: true }).closest('[data-navigator-entry]');
    const messageEntry = screen.getByRole('dialog', { name: 'Attenzione' }).closest('[data-navigator-entry]');
    // The exact comparison also proves that the two entries are siblings in effect: FOLLOWING is
    // 4, while a message nested inside the loader's entry would give 20, because the bit for
    // containment (16) is added.
    expect(loaderEntry?.compareDocumentPosition(messageEntry as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(loaderEntry).toHaveAttribute('inert');
    expect(messageEntry).not.toHaveAttribute('inert');
  });
});

describe('system back on what Utilities opens', () => {
  const button = (label: string) => new ButtonSettingObj(label, () => {});

  // The table is built while the tests are collected, before `beforeEach` has assigned `context`,
  // so each row holds a function that reads it only when the test runs. `showLoader` returns
  // nothing, hence its `Promise.resolve` wrapper to fit `open`.
  it.each([
    { opened: 'the busy dialog', closes: false, show: () => Promise.resolve(Utilities.showLoader(context)) },
    { opened: 'a message dialog', closes: false, show: () => Utilities.showMessageDialog(context, 'T', 'M', button('OK')) },
    { opened: 'a choices dialog', closes: false, show: () => Utilities.showChoicesDialog(context, 'T', 'M', button('No'), button('Sì')) },
    {
      opened: 'a dismissible choices dialog',
      closes: true,
      show: () => Utilities.showChoicesDialog(context, 'T', 'M', button('No'), button('Sì'), { barrierDismissible: true }),
    },
    { opened: 'a sheet', closes: true, show: () => Utilities.showCustomBottomSheet(context, () => <p>Contenuto</p>) },
  ])('on $opened: closes = $closes, by the browser and by the device', async ({ show, closes }) => {
    open(show);

    await pressBrowserBack();
    expect(screen.queryByRole('dialog') === null).toBe(closes);

    // A dialog that the browser's back closed is opened again for the device's turn; one that
    // stayed open is still there and meets the second press as it is.
    if (closes) open(show);
    device.press();
    expect(screen.queryByRole('dialog') === null).toBe(closes);
  });
});
