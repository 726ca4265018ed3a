/*
 * Tests the message dialog, the choices dialog and the action sheet through `Utilities`, drawn by
 * a real navigator and found by their accessible roles. Each test opens one with `open`, which
 * keeps the promise that completes on closing, then presses a button or taps the barrier. The
 * checks cover colours, blank texts, the order of closing and action, and which of them a barrier
 * tap closes. `context` is shared by the tests and renewed before each one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext } from '@/navigator/PageContext';
import { renderNavigator, settleHistory, tapTopBarrier } from '@/navigator/testing/navigatorTesting';
import { Utilities } from './Utilities';

/**
 * Written out rather than taken from `DialogColors`, so a changed dialog colour fails these tests.
 */
const BLUE = '#4969b2';
const RED = '#ff0000';
const BLACK = '#000000';

function open(show: () => Promise<void>): { closed: Promise<void> } {
  let closed: Promise<void> | undefined;
  // The braces matter: returning the promise would make `act` asynchronous, waiting for a dialog
  // that is still open.
  act(() => {
    closed = show();
  });
  // `act` runs its callback synchronously, so `closed` is set by now; the cast is there because
  // the compiler can't follow an assignment made inside a callback.
  return { closed: closed as Promise<void> };
}

function buttonLabel(name: string): HTMLElement {
  // Finds the text element inside the button, because the colour is given to the `TextWidget` and
  // not to the button around it.
  return within(screen.getByRole('button', { name })).getByText(name);
}

let context: PageContext;

beforeEach(() => {
  context = renderNavigator().context;
});

afterEach(async () => {
  cleanup();
  await settleHistory();
});

describe('Utilities.showMessageDialog', () => {
  it('shows the title in blue, the message in black and one blue button', () => {
    open(() => Utilities.showMessageDialog(context, 'Attenzione', 'Qualcosa è andato storto.', new ButtonSettingObj('OK', () => {})));

    const dialog = screen.getByRole('dialog', { name: 'Attenzione' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('heading', { name: 'Attenzione' })).toHaveWidgetStyle({ color: BLUE, 'font-weight': '700' });
    expect(within(dialog).getByText('Qualcosa è andato storto.')).toHaveWidgetStyle({ color: BLACK });
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(buttonLabel('OK')).toHaveWidgetStyle({ color: BLUE });
  });

  // The blank values are spaces, not empty strings: whitespace alone must also count as blank.
  // `hidden` is the role of the element left out, `heading` for the `h2` and `paragraph` for the
  // `p`.
  it.each([
    { blank: 'title', title: '   ', message: 'Solo il messaggio', shown: 'Solo il messaggio', hidden: 'heading' },
    { blank: 'message', title: 'Solo il titolo', message: ' ', shown: 'Solo il titolo', hidden: 'paragraph' },
  ] as const)('leaves out a blank $blank', ({ title, message, shown, hidden }) => {
    open(() => Utilities.showMessageDialog(context, title, message, new ButtonSettingObj('OK', () => {})));

    // Looked up without a name, because a dialog with a blank title is labelled with the fallback
    // 'Messaggio' instead.
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(shown)).toBeInTheDocument();
    expect(within(dialog).queryByRole(hidden)).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  it('closes first and then runs the action, so a dialog the action opens comes after it', async () => {
    const user = userEvent.setup();
    const depthsSeen: number[] = [];
    let second: Promise<void> | undefined;
    const first = open(() =>
      Utilities.showMessageDialog(
        context,
        'Primo',
        'Uno',
        new ButtonSettingObj('Avanti', () => {
          // Records the depth while the action runs. It is 1 because `popSelf` has already removed
          // the first dialog; an action run before closing would see 2.
          depthsSeen.push(context.navigator.depth);
          second = Utilities.showMessageDialog(context, 'Secondo', 'Due', new ButtonSettingObj('OK', () => {}));
        }),
      ),
    );

    await user.click(screen.getByRole('button', { name: 'Avanti' }));

    expect(depthsSeen).toEqual([1]);
    // The first promise completes although the second dialog is open, so a caller waiting on it
    // isn't held up by what the action opened.
    await expect(first.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Primo' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Secondo' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('Utilities.showChoicesDialog', () => {
  it('puts the first button in red, then the second in blue, and runs only the pressed one', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    const dialog = open(() =>
      Utilities.showChoicesDialog(
        context,
        'Attenzione',
        'Vuoi riprovare?',
        new ButtonSettingObj('Esci', () => pressed.push('Esci')),
        new ButtonSettingObj('Riprova', () => pressed.push('Riprova')),
      ),
    );

    const buttons = within(screen.getByRole('dialog', { name: 'Attenzione' })).getAllByRole('button');
    // Roles are returned in document order, so this also fixes which button comes first.
    expect(buttons.map((button) => button.textContent)).toEqual(['Esci', 'Riprova']);
    expect(buttonLabel('Esci')).toHaveWidgetStyle({ color: RED });
    expect(buttonLabel('Riprova')).toHaveWidgetStyle({ color: BLUE });

    await user.click(screen.getByRole('button', { name: 'Riprova' }));
    await expect(dialog.closed).resolves.toBeUndefined();
    // The whole list is compared, so a run of 'Esci' or a second run of 'Riprova' would fail too.
    expect(pressed).toEqual(['Riprova']);
  });
});

describe('barrier taps', () => {
  const noAction = vi.fn();
  const button = (label: string) => new ButtonSettingObj(label, noAction);

  // Each `show` is a function because the table is built while the tests are being collected,
  // before `beforeEach` has given `context` a value.
  it.each([
    { opened: 'a message dialog', closes: false, show: () => Utilities.showMessageDialog(context, 'T', 'M', button('OK')) },
    { opened: 'a choices dialog', closes: false, show: () => Utilities.showChoicesDialog(context, 'T', 'M', button('No'), button('Sì')) },
    {
      opened: 'a dismissible choices dialog',
      closes: true,
      // Same dialog as the case above; only the option differs, which shows that
      // `barrierDismissible` is false by default.
      show: () => Utilities.showChoicesDialog(context, 'T', 'M', button('No'), button('Sì'), { barrierDismissible: true }),
    },
    { opened: 'an action sheet', closes: true, show: () => Utilities.showModalPopUp([button('Chiama'), button('Naviga')], context) },
  ])('on $opened: closes = $closes, and no action runs', async ({ show, closes }) => {
    // `noAction` is shared by all the cases, so earlier calls are cleared before counting.
    noAction.mockClear();
    const dialog = open(show);

    tapTopBarrier();

    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // Awaited only when the tap closes it: the promise of a dialog that stays open never completes
    // here, and the test would time out.
    if (closes) await expect(dialog.closed).resolves.toBeUndefined();
    expect(noAction).not.toHaveBeenCalled();
  });
});
