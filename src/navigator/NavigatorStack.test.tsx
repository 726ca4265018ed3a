/*
 * Drives a mounted navigator from the contexts its entries receive, then checks three results
 * together: what is drawn, how the push promises complete and where the browser history stands.
 * Every drawn probe stores its context under its name, so a test can act as that entry, even after
 * the entry has left the stack. Stack changes made directly run inside `act`, so React has
 * rendered them before the next expectation. History traversals finish later than that, which is
 * why depths are polled or the history is left to settle. The tests share one document and one
 * history, so the hooks around them clean up both.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appLifecycle } from '@/platform/lifecycle';
import type { PageContext, Route, RouteKind } from './PageContext';
import {
  fakeDeviceBackButton,
  historyDepth,
  pressBrowserBack,
  renderNavigator,
  settleHistory,
  tapTopBarrier,
} from './testing/navigatorTesting';
import { usePageContext } from './usePageContext';

/**
 * Filled while rendering and not emptied when an entry goes away. A test can therefore still call
 * the navigator of a popped entry, which is how the calls on stale entries below are made.
 */
const contexts = new Map<string, PageContext>();

/** An entry's content: its name, a field and a button, and its context kept for the test. */
function Probe({ name }: { name: string }) {
  // Keyed by name alone: two probes with the same name in one test would overwrite each other, and
  // the last one rendered would win.
  contexts.set(name, usePageContext());
  return (
    <section aria-label={name}>
      <label>
        {`Campo ${name}`}
        <input />
      </label>
      <button type="button">{`Pulsante ${name}`}</button>
    </section>
  );
}

/**
 * `extra` is spread last, so it can override any default, `build` included. Each call returns a
 * new object, which matters for `prepareFirst`: the model recognises a prepared route by identity,
 * not by its label.
 */
function entry(kind: RouteKind, name: string, extra: Partial<Route> = {}): Route {
  return { kind, label: name, build: () => <Probe name={name} />, ...extra };
}

/**
 * Throws instead of returning undefined, so a test that uses an entry before it was drawn fails
 * here with its name.
 */
function contextOf(name: string): PageContext {
  const context = contexts.get(name);
  if (context === undefined) throw new Error(`${name} never drawn`);
  return context;
}

/** Pushes the route from the context; `closed` is the push's own promise (a wrapper, so that it is not awaited here). */
async function push<T = unknown>(from: PageContext, route: Route): Promise<{ closed: Promise<T | undefined> }> {
  let closed: Promise<T | undefined> | undefined;
  // The body has braces so that the push's promise is not returned to `act`. `act` would wait for
  // it, and it completes only when the entry leaves the stack, so the test would hang.
  await act(async () => {
    closed = from.navigator.push<T>(route);
  });
  // The cast is needed because the assignment happens inside a callback, which the compiler does
  // not follow; by its reckoning `closed` is still undefined here.
  return { closed: closed as Promise<T | undefined> };
}

function renderWithFirstPage() {
  return renderNavigator(<Probe name="Prima" />).context;
}

beforeEach(() => contexts.clear());

// Unmounting comes first, so that the history settles with no rendered navigator left. The history
// outlives the test, and a traversal still under way could otherwise arrive in the middle of the
// next one.
afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('NavigatorStack results', () => {
  it('completes a push with the value given to pop, and pops nothing on the first page', async () => {
    const first = renderWithFirstPage();
    const result = await push<string>(first, entry('page', 'Seconda'));
    expect(screen.getByRole('region', { name: 'Seconda' })).toBeInTheDocument();

    // Two entries, so the pop starts at index 1 and the one removed entry receives the value. The
    // later pop on the first page starts at index 0, which the model turns away before it changes
    // or completes anything.
    act(() => contextOf('Seconda').navigator.pop('valore'));
    await expect(result.closed).resolves.toBe('valore');
    act(() => first.navigator.pop());

    expect(screen.queryByRole('region', { name: 'Seconda' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
    expect(first.navigator.depth).toBe(1);
  });

  it('popSelf of a lower entry pops the entries above it too, and does nothing once that entry is gone', async () => {
    const first = renderWithFirstPage();
    const sheet = await push(first, entry('sheet', 'Foglio'));
    const dialog = await push(contextOf('Foglio'), entry('dialog', 'Avviso'));

    // The stack is Prima, Foglio, Avviso. Removal starts at index 1 and completes from the top
    // down: Avviso first with undefined, then Foglio, the entry asked for, with the value.
    act(() => contextOf('Foglio').navigator.popSelf('dal foglio'));

    await expect(sheet.closed).resolves.toBe('dal foglio');
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(first.navigator.depth).toBe(1);

    await push(first, entry('sheet', 'Altro foglio'));
    // The stored context still carries the old entry's id. Ids are not reused, so the lookup finds
    // nothing; popping whatever is on top instead would wrongly close Altro foglio.
    act(() => contextOf('Foglio').navigator.popSelf());
    expect(screen.getByRole('dialog', { name: 'Altro foglio' })).toBeInTheDocument();
  });

  it('popUntilNamed goes back until the entry of that route name is on top, and does nothing for an unknown name', async () => {
    const first = renderWithFirstPage();
    await push(first, entry('page', 'Profilo', { settings: { name: '/profile' } }));
    const sheet = await push(contextOf('Profilo'), entry('sheet', 'Modifica'));
    await push(contextOf('Modifica'), entry('dialog', 'Avviso'));

    // The unknown name gives index -1 and all four entries stay. `/profile` is at index 1, so
    // removal starts at index 2 and takes Modifica and Avviso, leaving a depth of 2.
    act(() => contextOf('Avviso').navigator.popUntilNamed('/nowhere'));
    expect(first.navigator.depth).toBe(4);

    act(() => contextOf('Avviso').navigator.popUntilNamed('/profile'));
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(first.navigator.depth).toBe(2);
    expect(screen.getByRole('region', { name: 'Profilo' })).toBeVisible();
  });

  it('popUntilFirst closes every entry above the first page', async () => {
    const first = renderWithFirstPage();
    const second = await push(first, entry('page', 'Seconda'));
    await push(contextOf('Seconda'), entry('dialog', 'Avviso'));

    act(() => contextOf('Avviso').navigator.popUntilFirst());

    await expect(second.closed).resolves.toBeUndefined();
    expect(first.navigator.depth).toBe(1);
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
    act(() => first.navigator.popUntilFirst());
    expect(first.navigator.depth).toBe(1);
  });

  it('removeSelf takes out its own entry and leaves the one above it open', async () => {
    const first = renderWithFirstPage();
    const actions = await push(first, entry('actionSheet', 'Azioni'));
    await push(contextOf('Azioni'), entry('dialog', 'Conferma'));

    act(() => contextOf('Azioni').navigator.removeSelf());

    await expect(actions.closed).resolves.toBeUndefined();
    // `hidden: true` makes the query see entries that are hidden from assistive technology too.
    // Without it the check would also pass for an entry that was still mounted beneath the dialog.
    expect(screen.queryByRole('dialog', { name: 'Azioni', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Conferma' })).toBeInTheDocument();
  });

  it('popUntilFirstAndReplace drops every entry and puts the new page first', async () => {
    const first = renderWithFirstPage();
    const second = await push(first, entry('page', 'Seconda'));
    await push(contextOf('Seconda'), entry('sheet', 'Foglio'));

    act(() => contextOf('Foglio').navigator.popUntilFirstAndReplace(entry('page', 'Nuova')));

    await expect(second.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('region', { name: 'Prima', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Nuova' })).toBeVisible();
    expect(contextOf('Nuova').navigator.depth).toBe(1);
    // A replacement of the first page is recorded with `enters` false, so the class that marks an
    // incoming entry must be absent.
    expect(document.querySelector('.navigator-entry--enters')).toBeNull();
  });
});

describe('NavigatorStack prepared first page', () => {
  it('builds the page beneath the stack out of sight and shows that same page on the replacement', () => {
    const first = renderWithFirstPage();
    const next = entry('page', 'Prossima');
    act(() => void first.navigator.prepareFirst(next));

    // Beneath the stack: the first entry drawn, before the current first page.
    const prepared = document.querySelector('[data-navigator-entry]');
    // Kept to compare after the replacement: finding the very same DOM node proves that the page
    // was revealed, not built again. This works only because the same `next` object is passed both
    // times.
    const field = prepared?.querySelector('input');
    expect(prepared).toHaveTextContent('Campo Prossima');
    expect(prepared).toHaveStyle({ visibility: 'hidden' });
    expect(prepared).toHaveAttribute('inert');
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
    expect(first.navigator.depth).toBe(1);

    act(() => first.navigator.popUntilFirstAndReplace(next));
    expect(screen.getByRole('textbox', { name: 'Campo Prossima' })).toBe(field);
    expect(prepared).toBeVisible();
    expect(prepared).not.toHaveAttribute('inert');
    expect(screen.queryByRole('region', { name: 'Prima', hidden: true })).not.toBeInTheDocument();
    expect(contextOf('Prossima').navigator.depth).toBe(1);
  });

  it('holds back what the prepared page asks of the navigator until it is shown', async () => {
    const first = renderWithFirstPage();
    const next = entry('page', 'Prossima');
    act(() => void first.navigator.prepareFirst(next));

    let closed: Promise<unknown> | undefined;
    act(() => {
      // Both requests are queued and later run in this order: the push opens Avviso, then the pop
      // closes it, so its promise completes with undefined. Had the pop run at once, it would have
      // done nothing on the current first page and Avviso would stay open later.
      closed = contextOf('Prossima').navigator.push(entry('dialog', 'Avviso'));
      contextOf('Prossima').navigator.pop();
    });
    expect(screen.queryByRole('dialog', { name: 'Avviso', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();

    act(() => first.navigator.popUntilFirstAndReplace(next));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Avviso', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Prossima' })).toBeVisible();
  });

  it('drops the prepared page when asked, or when another page replaces the first one, and builds nothing twice', () => {
    const first = renderWithFirstPage();
    const next = entry('page', 'Prossima');
    let drop = () => {};
    act(() => void (drop = first.navigator.prepareFirst(next)));
    act(() => drop());
    expect(screen.queryByRole('region', { name: 'Prossima', hidden: true })).not.toBeInTheDocument();

    act(() => void first.navigator.prepareFirst(next));
    act(() => first.navigator.popUntilFirstAndReplace(entry('page', 'Altra')));
    expect(screen.queryByRole('region', { name: 'Prossima', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Altra' })).toBeVisible();
    // This `drop` belongs to the first preparation, which is already gone. It compares its own
    // record with the one now prepared, so calling it late or twice changes nothing.
    act(() => drop());
    expect(screen.getByRole('region', { name: 'Altra' })).toBeVisible();
  });
});

describe('NavigatorStack drawing', () => {
  it('keeps covered entries mounted with their state, hidden and inert, and shows them again as they were', async () => {
    const user = userEvent.setup();
    const first = renderWithFirstPage();
    const field = screen.getByRole('textbox', { name: 'Campo Prima' });
    // The field is uncontrolled, so the text lives in the DOM node alone and would be lost if the
    // covered page were unmounted.
    await user.type(field, 'Mario');

    await push(first, entry('dialog', 'Avviso'));
    const firstPage = field.closest('[data-navigator-entry]');
    // A dialog leaves the page beneath it drawn but out of reach; a page on top also hides it. The
    // two flags, `below` and `covered`, are therefore checked separately.
    expect(firstPage).toBeVisible();
    expect(firstPage).toHaveAttribute('inert');
    expect(firstPage).toHaveAttribute('aria-hidden', 'true');

    act(() => contextOf('Avviso').navigator.pop());
    await push(first, entry('page', 'Seconda'));
    expect(firstPage).not.toBeVisible();
    expect(firstPage).toHaveStyle({ visibility: 'hidden' });
    expect(firstPage).toHaveAttribute('inert');

    act(() => contextOf('Seconda').navigator.pop());
    expect(screen.getByRole('textbox', { name: 'Campo Prima' })).toBe(field);
    expect(field).toHaveValue('Mario');
    expect(firstPage).toBeVisible();
    expect(firstPage).not.toHaveAttribute('inert');
    expect(firstPage).not.toHaveAttribute('aria-hidden');
  });

  it('opens a sheet over a sheet and returns to the first one, whose state survived', async () => {
    const user = userEvent.setup();
    const first = renderWithFirstPage();
    await push(first, entry('sheet', 'Foglio'));
    await user.type(screen.getByRole('textbox', { name: 'Campo Foglio' }), 'ciao');

    const second = await push(contextOf('Foglio'), entry('sheet', 'Secondo foglio'));
    const sheets = document.querySelectorAll('[data-navigator-entry]');
    expect(sheets).toHaveLength(3);
    expect(sheets[2]).toContainElement(screen.getByRole('dialog', { name: 'Secondo foglio' }));
    expect(screen.queryByRole('dialog', { name: 'Foglio' })).not.toBeInTheDocument();

    act(() => contextOf('Secondo foglio').navigator.popSelf(true));

    await expect(second.closed).resolves.toBe(true);
    expect(screen.getByRole('dialog', { name: 'Foglio' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Campo Foglio' })).toHaveValue('ciao');
  });

  it('keeps the page drawn below a translucent sheet, which has no barrier of its own', async () => {
    const first = renderWithFirstPage();
    await push(first, entry('sheet', 'Griglia', { translucent: true }));

    const firstPage = screen.getByRole('region', { name: 'Prima', hidden: true }).closest('[data-navigator-entry]');
    expect(firstPage).not.toHaveStyle({ visibility: 'hidden' });
    expect(firstPage).toHaveAttribute('inert');
    // Checked before Galleria opens, because an ordinary sheet draws a barrier of its own and
    // hides everything beneath it.
    expect(document.querySelector('.navigator-barrier')).toBeNull();

    await push(contextOf('Griglia'), entry('sheet', 'Galleria'));
    expect(firstPage).toHaveStyle({ visibility: 'hidden' });
  });

  it.each([
    { target: 'a dismissible dialog', route: entry('dialog', 'Tocco', { barrierDismissible: true }), staysOpen: false },
    { target: 'a dialog that is not dismissible', route: entry('dialog', 'Tocco'), staysOpen: true },
    { target: 'a sheet', route: entry('sheet', 'Tocco', { barrierDismissible: true }), staysOpen: true },
  ])('a tap inside $target leaves it open; a barrier tap: still open = $staysOpen', async ({ route, staysOpen }) => {
    const first = renderWithFirstPage();
    const result = await push(first, route);
    // The click bubbles up to the frame, but its target is the content and not the frame itself,
    // so even a dismissible dialog must stay open.
    act(() => screen.getByRole('region', { name: 'Tocco' }).click());
    expect(screen.getByRole('dialog', { name: 'Tocco' })).toBeInTheDocument();

    // A sheet has no clickable frame around it, so its barrier is clicked directly. The sheet row
    // sets `barrierDismissible` to show that a sheet ignores it.
    if (route.kind === 'sheet') act(() => document.querySelector<HTMLElement>('.navigator-barrier')?.click());
    else tapTopBarrier();

    expect(screen.queryByRole('dialog', { name: 'Tocco' }) !== null).toBe(staysOpen);
    if (!staysOpen) await expect(result.closed).resolves.toBeUndefined();
  });
});

describe('NavigatorStack system back', () => {
  it.each(['browser', 'device'] as const)('the %s back pops a sheet but not a dialog that refuses, nor the first page', async (via) => {
    const device = fakeDeviceBackButton();
    const back = via === 'browser' ? pressBrowserBack : async () => device.press();
    const first = renderWithFirstPage();
    const sheet = await push(first, entry('sheet', 'Foglio'));
    await push(contextOf('Foglio'), entry('dialog', 'Modale', { canPop: () => false }));

    // Twice on purpose: a refused browser back has already moved the history from 3 to 2, and the
    // entry must be written back for the second press to meet the same dialog.
    await back();
    await back();
    expect(screen.getByRole('dialog', { name: 'Modale' })).toBeInTheDocument();

    // `pop` does not ask `canPop`, so it closes even a dialog that refuses the back. The history
    // follows asynchronously, hence the wait before the next press.
    act(() => contextOf('Modale').navigator.pop());
    await waitFor(() => expect(historyDepth()).toBe(2));
    await back();
    await expect(sheet.closed).resolves.toBeUndefined();

    await back();
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
    await waitFor(() => expect(historyDepth()).toBe(1));
  });

  it('the device back leaves the app from the first page only, never where an entry above refuses it', async () => {
    const device = fakeDeviceBackButton();
    const leave = vi.spyOn(appLifecycle, 'leaveApp').mockImplementation(() => {});
    const first = renderWithFirstPage();
    await push(first, entry('dialog', 'Modale', { canPop: () => false }));

    device.press();
    expect(screen.getByRole('dialog', { name: 'Modale' })).toBeInTheDocument();
    // The model's `back` returns false both for a refusal and for the first page, so that answer
    // alone cannot decide whether to leave the app.
    expect(leave).not.toHaveBeenCalled();

    act(() => contextOf('Modale').navigator.pop());
    device.press();
    expect(leave).toHaveBeenCalledOnce();
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
  });

  it('follows several entries popped at once and a pop followed by a push in the same moment', async () => {
    const first = renderWithFirstPage();
    await push(first, entry('page', 'Seconda'));
    await push(contextOf('Seconda'), entry('page', 'Terza'));
    await push(contextOf('Terza'), entry('sheet', 'Foglio'));
    await waitFor(() => expect(historyDepth()).toBe(4));

    // Three entries go at once, so the history moves from 4 to 1 in a single step of -3.
    act(() => contextOf('Seconda').navigator.popSelf());
    await waitFor(() => expect(historyDepth()).toBe(1));

    await push(first, entry('dialog', 'Primo'));
    // If the pop has already started a traversal, the push must wait for it to land at depth 1
    // before writing depth 2. Either way the history ends at 2, with no entry left over from
    // Primo.
    act(() => {
      contextOf('Primo').navigator.popSelf();
      void first.navigator.push(entry('dialog', 'Secondo'));
    });
    await settleHistory();
    expect(historyDepth()).toBe(2);

    await pressBrowserBack();
    expect(screen.queryByRole('dialog', { name: 'Secondo' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Prima' })).toBeVisible();
    expect(historyDepth()).toBe(1);
  });

  it('Escape closes the top dialog or sheet where the back would, and never a page', async () => {
    const user = userEvent.setup();
    const first = renderWithFirstPage();
    await push(first, entry('page', 'Seconda'));
    const sheet = await push(contextOf('Seconda'), entry('sheet', 'Foglio'));
    const dialog = await push(contextOf('Foglio'), entry('dialog', 'Avviso'));
    await push(contextOf('Avviso'), entry('dialog', 'Modale', { canPop: () => false }));

    // The key goes to the focused element and is handled by the dialog around it, so each press
    // also relies on the focus having moved to the new top entry. Pages have no such handler,
    // which is why the last press changes nothing.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Modale' })).toBeInTheDocument();

    act(() => contextOf('Modale').navigator.pop());
    await user.keyboard('{Escape}');
    await expect(dialog.closed).resolves.toBeUndefined();
    await user.keyboard('{Escape}');
    await expect(sheet.closed).resolves.toBeUndefined();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('region', { name: 'Seconda' })).toBeVisible();
    expect(first.navigator.depth).toBe(2);
    await waitFor(() => expect(historyDepth()).toBe(2));
  });
});

describe('NavigatorStack focus', () => {
  it('moves the focus into a dialog and gives it back when the dialog closes, also past a dialog that replaced it', async () => {
    const user = userEvent.setup();
    const first = renderWithFirstPage();
    const pageButton = screen.getByRole('button', { name: 'Pulsante Prima' });
    await user.click(pageButton);
    expect(pageButton).toHaveFocus();

    await push(first, entry('dialog', 'Primo'));
    // The button is expected to have the focus although the text field comes before it in the
    // probe.
    expect(screen.getByRole('button', { name: 'Pulsante Primo' })).toHaveFocus();

    // Primo is gone by the time its successor closes, so the focus must return to the page's
    // button and not to a control inside Primo.
    act(() => {
      contextOf('Primo').navigator.popSelf();
      void first.navigator.push({ kind: 'dialog', label: 'Senza controlli', build: () => <p>Solo testo</p> });
    });
    // With no control inside, the dialog element itself takes the focus, which its `tabIndex` of
    // -1 makes possible.
    expect(screen.getByRole('dialog', { name: 'Senza controlli' })).toHaveFocus();

    act(() => first.navigator.pop());
    expect(pageButton).toHaveFocus();
  });
});
