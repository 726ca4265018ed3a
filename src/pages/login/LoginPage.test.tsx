/*
 * Renders the whole sheet with the auth and user flows mocked, then drives it with taps, typed
 * text and direct writes to the shared holders. `renderLoginPage` hands back the holders, a
 * `closed` promise and an `open` function, so a test can look at the state, the sheet's result and
 * a second opening. The helpers find controls by accessible name, usually within one panel.
 * Reduced motion is on by default, which makes a change of panel immediate; the flip test switches
 * it off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { UserUtils } from '@/flows/user/UserUtils';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { appInfo } from '@/platform/appInfo';
import type { PageContext } from '@/navigator/PageContext';
import { GenericConstants } from '@/services/GenericConstants';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { renderLoginPage } from './testing/renderLoginPage';
import { widgetStyle } from '@/widgets/testing/widgetStyle';

// Vitest hoists these calls above the imports, so the panels and this test receive the same mocked
// functions. A bare `vi.fn()` returns undefined; `beforeEach` makes each one return a resolved
// promise.
vi.mock('@/flows/auth/AuthUtils', () => ({
  AuthUtils: { customLogin: vi.fn(), googleLogin: vi.fn(), facebookLogin: vi.fn(), signUp: vi.fn() },
}));
vi.mock('@/flows/user/UserUtils', () => ({ UserUtils: { recoverPassword: vi.fn() } }));

const PROFILE = { idUser: 7, email: 'anna@example.it' };

/** The flow as the real one ends a sign-in: closing the sheet it was given with the profile. */
function closesWithProfile(context: PageContext): Promise<void> {
  // Closing goes through the context the flow was handed, so the sheet's promise settles with the
  // profile only if the page passed its own context.
  context.navigator.popSelf(PROFILE);
  return Promise.resolve();
}

/** The panel shown, flat, once any flip is over. */
async function shownPanel(name: string): Promise<HTMLElement> {
  // A role query skips aria-hidden content, so the panel on its way out is not found here.
  const panel = await screen.findByRole('region', { name });
  // During a flip two panels are in the document, so the helper waits for the leaving one to go.
  // The limit of 2000 ms, twice the library's default, leaves time for the animation; with reduced
  // motion the first check already passes.
  await waitFor(() => expect(document.querySelector('[data-flip="leaving"]')).toBeNull(), { timeout: 2000 });
  return panel;
}

/** The system's reduced-motion setting (jsdom has no media queries of its own). */
function prefersReducedMotion(reduce: boolean): void {
  // With `reduce` true, "(prefers-reduced-motion: reduce)" matches and "(min-width: 600px)" does
  // not. The listeners do nothing, so the setting has to be made before the page is rendered: a
  // later change would notify nobody.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion: reduce'),
    media: query,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
}

/**
 * Replaces the field's whole value in a single change event, without separate key presses.
 */
function type(label: string, value: string, panel: HTMLElement = document.body): void {
  fireEvent.change(within(panel).getByRole('textbox', { name: label }), { target: { value } });
}

/**
 * A password input has no `textbox` role, so it has to be found by its label.
 */
function typePassword(value: string, panel: HTMLElement): void {
  fireEvent.change(within(panel).getByLabelText('Password'), { target: { value } });
}

/**
 * Goes by accessible name: "Clicca QUI per accedere con un social" finds a button that shows just
 * "QUI". The query throws when no button or more than one matches, and it passes over the
 * aria-hidden touch area, which would otherwise be a second button for the same switch.
 */
function tap(name: string | RegExp, panel: HTMLElement = document.body): void {
  fireEvent.click(within(panel).getByRole('button', { name }));
}

function termsBox(panel: HTMLElement): HTMLInputElement {
  return within(panel).getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }) as HTMLInputElement;
}

beforeEach(() => {
  // The flip has a test of its own; everywhere else the panels change at once.
  prefersReducedMotion(true);
  // Set again before each test, so that an outcome chosen by one test, such as the rejected
  // sign-in, does not carry over to the next.
  vi.mocked(AuthUtils.customLogin).mockResolvedValue();
  vi.mocked(AuthUtils.googleLogin).mockResolvedValue();
  vi.mocked(AuthUtils.facebookLogin).mockResolvedValue();
  vi.mocked(AuthUtils.signUp).mockResolvedValue();
  vi.mocked(UserUtils.recoverPassword).mockResolvedValue();
});

afterEach(() => {
  // Takes away the stubbed `matchMedia`.
  vi.unstubAllGlobals();
  // Puts back the methods replaced with `spyOn`, such as `appInfo.read` and
  // `UrlUtilities.openWebUrl`.
  vi.restoreAllMocks();
  // Empties the recorded calls, so a call made in one test cannot satisfy an expectation in
  // another.
  vi.clearAllMocks();
});

describe('LoginPage: the sheet', () => {
  it('shows the welcome texts and the version once it is known', async () => {
    vi.spyOn(appInfo, 'read').mockResolvedValue({ version: '2.3.1', buildNumber: '41' });
    renderLoginPage();
    expect(screen.getByRole('heading', { name: 'Benvenuto' })).toBeInTheDocument();
    expect(screen.getByText("Effettua l'accesso per continuare ad usare i servizi offerti dall'applicazione")).toBeInTheDocument();
    // Nothing has been awaited yet, so the promise from `read` has not been handled and no version
    // can be on screen. The next line waits for the render that follows it.
    expect(screen.queryByText(/^v\. /)).toBeNull();
    expect(await screen.findByText('v. 2.3.1')).toBeInTheDocument();
  });

  it('closes without a result through its only button, "Chiudi"', async () => {
    const { closed } = renderLoginPage();
    const bar = document.querySelector('.app-bar') as HTMLElement;
    // Comparing the whole list checks two things at once: the button's name and that the bar holds
    // no second button.
    expect(within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Chiudi']);
    tap('Chiudi');
    // The close button calls `popSelf()` without an argument, so the result is undefined; that is
    // how a caller tells a closed sheet from a finished sign-in.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('region', { name: 'Accesso con un social' })).toBeNull();
  });

  it('opens again on the social panel with the tick cleared, whatever was left before', async () => {
    const { holders, closed, open } = renderLoginPage();
    // This tick and the switch after it move both holders away from their starting values, so the
    // second opening has something to reset.
    fireEvent.click(termsBox(await shownPanel('Accesso con un social')));
    tap('Clicca QUI per accedere con email e password');
    await shownPanel('Accesso con email e password');
    tap('Chiudi');
    await closed;

    // The reset runs in a state initialiser of `LoginPage`, once per mount, so the sheet has to be
    // closed and opened again for it to happen.
    void open();
    const panel = await shownPanel('Accesso con un social');
    expect(termsBox(panel).checked).toBe(false);
    expect(holders.get(subscriptionTermsStatusProvider)).toBe(false);
    expect(holders.get(loginPanelProvider)).toBe(LoginPanelType.socialSignIn);
  });

  it('hands the flows the sheet\'s own context, so a sign-in closes the sheet with the profile', async () => {
    vi.mocked(AuthUtils.customLogin).mockImplementation(closesWithProfile);
    const { holders, closed } = renderLoginPage();
    // `act` finishes the render caused by this write before the next line runs.
    act(() => holders.set(loginPanelProvider, LoginPanelType.customSignIn));
    const panel = await shownPanel('Accesso con email e password');
    tap('ACCEDI', panel);
    await expect(closed).resolves.toEqual(PROFILE);
  });
});

describe('LoginPage: the social panel', () => {
  it.each([
    ['Accedi con Google', AuthUtils.googleLogin],
    ['Accedi con Facebook', AuthUtils.facebookLogin],
  ])('"%s" passes the current value of the terms tick', async (button, flow) => {
    renderLoginPage();
    const panel = await shownPanel('Accesso con un social');
    tap(button, panel);
    // Without the tick the flow is still called, with false. After the tick the same button must
    // send true, which shows that the handler follows the holder and does not keep its first
    // value.
    expect(flow).toHaveBeenLastCalledWith(expect.objectContaining({ navigator: expect.anything() }), false);
    fireEvent.click(termsBox(panel));
    tap(button, panel);
    expect(flow).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it('inverts the terms holder at each tap on the box', async () => {
    const { holders } = renderLoginPage();
    // The box is controlled by the holder, so each click is checked in both places: the stored
    // value and what the input shows.
    const box = termsBox(await shownPanel('Accesso con un social'));
    fireEvent.click(box);
    expect(holders.get(subscriptionTermsStatusProvider)).toBe(true);
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(holders.get(subscriptionTermsStatusProvider)).toBe(false);
    expect(box.checked).toBe(false);
  });

  it.each(['termini del servizio', 'privacy policy'])('"%s" opens the privacy policy in the browser', async (link) => {
    // Both links use the same address, so the two rows differ just in the words tapped. The spy
    // keeps the real method from running.
    const open = vi.spyOn(UrlUtilities, 'openWebUrl').mockResolvedValue();
    renderLoginPage();
    const panel = await shownPanel('Accesso con un social');
    // The sentence is put together from several pieces, with two spaces after "dei"; normalising
    // reduces them to one before the comparison.
    expect(panel).toHaveTextContent('Dichiara di aver preso visione dei termini del servizio e della privacy policy', { normalizeWhitespace: true });
    tap(link, panel);
    expect(open).toHaveBeenCalledWith(expect.anything(), GenericConstants.privacyLink);
  });
});

describe('LoginPage: the panel switches', () => {
  // Each row gives the starting panel, its region name, the accessible name of the link and the
  // panel expected after the tap.
  it.each([
    [LoginPanelType.socialSignIn, 'Accesso con un social', 'Clicca QUI per accedere con email e password', LoginPanelType.customSignIn],
    [LoginPanelType.customSignIn, 'Accesso con email e password', 'Clicca QUI per accedere con un social', LoginPanelType.socialSignIn],
    [LoginPanelType.customSignIn, 'Accesso con email e password', 'Password dimenticata?', LoginPanelType.recoveryPassword],
    [LoginPanelType.customSignIn, 'Accesso con email e password', 'Non hai un account? Clicca QUI per crearne uno', LoginPanelType.signUp],
    [LoginPanelType.recoveryPassword, 'Recupera password', 'Clicca QUI per tornare alla pagina di login', LoginPanelType.customSignIn],
    [LoginPanelType.signUp, 'Registrazione', 'Clicca QUI per tornare alla pagina di login', LoginPanelType.customSignIn],
  ])('on %s ("%s"), the link "%s" shows %s', async (start, name, link, to) => {
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, start));
    const panel = await shownPanel(name);
    // The accessible name holds the full sentence while the visible words stay short. The pattern
    // is anchored at both ends, so extra visible text in the button would fail.
    expect(within(panel).getByRole('button', { name: link })).toHaveTextContent(/^(QUI|Password dimenticata\?)$/);
    tap(link, panel);
    // The tap sets the holder synchronously, so there is no need to wait for the new panel.
    expect(holders.get(loginPanelProvider)).toBe(to);
  });

  it.each([
    [LoginPanelType.socialSignIn, 'Accesso con un social', LoginPanelType.customSignIn],
    [LoginPanelType.customSignIn, 'Accesso con email e password', LoginPanelType.socialSignIn],
    [LoginPanelType.recoveryPassword, 'Recupera password', LoginPanelType.customSignIn],
    [LoginPanelType.signUp, 'Registrazione', LoginPanelType.customSignIn],
  ])('on %s the touch area at the bottom left does what the link does', async (from, name, to) => {
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, from));
    const panel = await shownPanel(name);
    // The area is hidden from role queries, so it is found by its data attribute.
    const area = panel.querySelector('[data-touch-area="switch"]') as HTMLElement;
    expect(area).toHaveAttribute('aria-hidden', 'true');
    expect(area).toHaveAttribute('tabindex', '-1');
    // Measured from its positioned ancestor, the area runs from 32 to 112 px across and covers the
    // lowest 42 px.
    expect(area).toHaveWidgetStyle({ position: 'absolute', left: '32px', bottom: '0px', width: '80px', height: '42px' });
    fireEvent.click(area);
    expect(holders.get(loginPanelProvider)).toBe(to);
  });

  it('turns the card: the old panel stays stacked and unusable until the flip is over', async () => {
    // Overrides the setting made in `beforeEach`, and has to come before the render.
    prefersReducedMotion(false);
    const { holders } = renderLoginPage();
    await shownPanel('Accesso con un social');
    act(() => holders.set(loginPanelProvider, LoginPanelType.customSignIn));
    // Both copies are examined right after the write, while the flip is at its start: the old
    // panel is still stacked, and the new one stands at 90 degrees, edge on to the viewer.
    const leaving = document.querySelector('[data-flip="leaving"]') as HTMLElement;
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveTextContent('Accedi con Google');
    const entering = document.querySelector('[data-flip="entering"]') as HTMLElement;
    expect(widgetStyle(entering, 'transform')).toContain('rotateX(90.00deg)');
    // The old button is still in the document, but a role query skips aria-hidden content. Once
    // the flip is over, the text query below shows that the element itself is gone.
    expect(screen.queryByRole('button', { name: 'Accedi con Google' })).toBeNull();
    await shownPanel('Accesso con email e password');
    expect(screen.queryByText('Accedi con Google')).toBeNull();
    expect(widgetStyle(document.querySelector('[data-flip="shown"]')!, 'transform')).toBe('none');
  });

  it('replaces the panel at once when the user asked for less motion', async () => {
    prefersReducedMotion(true);
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, LoginPanelType.signUp));
    // There is no wait between the write and this check, so a leaving copy that stayed even
    // briefly would fail the test.
    expect(document.querySelector('[data-flip="leaving"]')).toBeNull();
    expect(screen.getByRole('region', { name: 'Registrazione' })).toBeInTheDocument();
  });
});

describe('LoginPage: the form panels', () => {
  it('"ACCEDI" signs in with the two texts as typed', async () => {
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, LoginPanelType.customSignIn));
    const panel = await shownPanel('Accesso con email e password');
    expect(within(panel).getByRole('textbox', { name: 'Email' })).toHaveAttribute('placeholder', "Inserisci l'email");
    expect(within(panel).getByLabelText('Password')).toHaveAttribute('placeholder', 'Inserisci la password');
    expect(within(panel).getByLabelText('Password')).toHaveAttribute('type', 'password');
    // The outer spaces must reach the flow as they are; trimming in the panel would break the last
    // expectation.
    type('Email', ' anna@example.it ', panel);
    typePassword('segreta 1', panel);
    tap('ACCEDI', panel);
    expect(AuthUtils.customLogin).toHaveBeenCalledWith(expect.anything(), ' anna@example.it ', 'segreta 1');
  });

  it('"RECUPERA" asks for the reset of the typed address, in the page\'s own holders', async () => {
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, LoginPanelType.recoveryPassword));
    const panel = await shownPanel('Recupera password');
    expect(within(panel).getByRole('heading', { name: 'Recupera password' })).toBeInTheDocument();
    expect(panel).toHaveTextContent(
      "Per avviare la procedura di reset della tua password inserisci l'indirizzo mail utilizzato durante la fase di registrazione.",
    );
    type('Email', 'anna@example.it', panel);
    tap('RECUPERA', panel);
    // The third argument is the holders the page was rendered with, so the flow can work on the
    // same state as the panels.
    expect(UserUtils.recoverPassword).toHaveBeenCalledWith(expect.anything(), 'anna@example.it', holders);
  });

  it('"REGISTRATI" signs up with the two texts and the terms tick', async () => {
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, LoginPanelType.signUp));
    const panel = await shownPanel('Registrazione');
    expect(within(panel).getByRole('heading', { name: 'Registrazione' })).toBeInTheDocument();
    type('Email', 'anna@example.it', panel);
    typePassword('password1', panel);
    tap('REGISTRATI', panel);
    // The panel calls the flow even without the tick and passes the tick's value along. Looking at
    // the last call ties each expectation to the tap just before it.
    expect(AuthUtils.signUp).toHaveBeenLastCalledWith(expect.anything(), { email: 'anna@example.it', password: 'password1', termsAccepted: false });
    fireEvent.click(termsBox(panel));
    tap('REGISTRATI', panel);
    expect(AuthUtils.signUp).toHaveBeenLastCalledWith(expect.anything(), { email: 'anna@example.it', password: 'password1', termsAccepted: true });
  });

  it('keeps the terms tick between the social and the registration panels', async () => {
    const { holders } = renderLoginPage();
    fireEvent.click(termsBox(await shownPanel('Accesso con un social')));
    // Changing the panel unmounts the social one; the tick survives because it lives in the shared
    // holder.
    act(() => holders.set(loginPanelProvider, LoginPanelType.signUp));
    expect(termsBox(await shownPanel('Registrazione')).checked).toBe(true);
  });

  it('keeps the typed texts when a flow fails, and shows the fields empty when the panel comes back', async () => {
    // Replaces the resolved promise from `beforeEach` for this test.
    vi.mocked(AuthUtils.customLogin).mockRejectedValue(new Error('rete assente'));
    const { holders } = renderLoginPage();
    act(() => holders.set(loginPanelProvider, LoginPanelType.customSignIn));
    let panel = await shownPanel('Accesso con email e password');
    type('Email', 'anna@example.it', panel);
    typePassword('password1', panel);
    tap('ACCEDI', panel);
    await waitFor(() => expect(AuthUtils.customLogin).toHaveBeenCalled());
    expect(within(panel).getByRole('textbox', { name: 'Email' })).toHaveValue('anna@example.it');
    expect(within(panel).getByLabelText('Password')).toHaveValue('password1');

    tap('Password dimenticata?', panel);
    await shownPanel('Recupera password');
    // No panel is passed, so the whole document is searched; by now the recovery panel is the one
    // shown.
    tap('Clicca QUI per tornare alla pagina di login');
    // The form has been mounted anew, so it must be looked up again: the earlier element is no
    // longer in the document.
    panel = await shownPanel('Accesso con email e password');
    expect(within(panel).getByRole('textbox', { name: 'Email' })).toHaveValue('');
    expect(within(panel).getByLabelText('Password')).toHaveValue('');
  });
});
