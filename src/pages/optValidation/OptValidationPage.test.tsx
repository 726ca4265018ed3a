/*
 * Drives the phone validation sheet through its on-screen pad, from the number step to the closing
 * result. The phone service and the profile repository are replaced by spies, while the navigator,
 * dialogs and state holders are those of the rendered page. Time is faked, so the 30-second resend
 * wait and the 1.5-second success message pass only when a test advances the clock. Most flows
 * queue the service's answers first, then open the sheet, type, and let the pending work settle
 * before checking.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ProfileObj } from '@/models/user/ProfileObj';
import type { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { fakeDeviceBackButton, settleHistory } from '@/navigator/testing/navigatorTesting';
import { phoneVerification } from '@/platform/phoneVerification';
import { UserRepo } from '@/repositories/user/UserRepo';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { advance, padKey, renderOptValidationPage, settle, sheet, typeOnPad } from './testing/renderOptValidationPage';

const NUMBER = '3331234567';
const FULL_NUMBER = `+39${NUMBER}`;
const WRONG_CODE_TEXT = 'Il codice da te inserito non risulta essere corretto';

/**
 * Assigned anew before each test, so it must be read inside a test body and not while the suites
 * are being declared.
 */
let device: ReturnType<typeof fakeDeviceBackButton>;

/**
 * These lookups are functions because the sheet swaps its contents between steps; an element kept
 * from an earlier step could be detached.
 */
const field = (name: string) => within(sheet()).getByRole('textbox', { name });
const prefixField = () => field('Prefisso internazionale');
const numberField = () => field('Numero di telefono');
/**
 * Searching inside the named group keeps other text fields out. The boxes are read-only inputs,
 * which still have the textbox role.
 */
const codeSlots = () => within(within(sheet()).getByRole('group', { name: 'Codice di verifica' })).getAllByRole('textbox');
const slotValues = () => codeSlots().map((slot) => (slot as HTMLInputElement).value);
const topDialog = (name: string) => screen.getByRole('dialog', { name });

/**
 * Queues one successful answer per id, used up in call order: with 'ver-1' and 'ver-2' the first
 * send gets 'ver-1' and the resend 'ver-2'. The spy is returned so a test can queue further
 * answers or check the calls.
 */
function givenCodesSent(...ids: string[]) {
  const send = vi.spyOn(phoneVerification, 'sendCode');
  for (const id of ids) send.mockResolvedValueOnce({ kind: 'codeSent', verificationId: id });
  return send;
}

/**
 * Queues the results of successive code checks, so 'wrong', 'ok' fails the first confirmation and
 * accepts the second.
 */
function givenCodeChecks(...outcomes: ('ok' | 'wrong')[]) {
  const confirm = vi.spyOn(phoneVerification, 'confirmCode');
  for (const outcome of outcomes) {
    confirm.mockResolvedValueOnce(outcome === 'ok' ? { kind: 'confirmed' } : { kind: 'failed', failure: 'invalid-verification-code' });
  }
  return confirm;
}

/** Opens the sheet, types the number and waits for the code step. */
async function openAtCodeStep(args: Parameters<typeof renderOptValidationPage>[0] = {}) {
  const view = renderOptValidationPage(args);
  const closed = view.open();
  typeOnPad(NUMBER);
  fireEvent.click(padKey('Invia'));
  await settle();
  // `closed` is wrapped in an object on purpose. Returning the promise itself from an async
  // function would make the caller's await last until the sheet closes.
  return { ...view, closed };
}

// Fake timers come first, so that intervals started by the page during a test are under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  device = fakeDeviceBackButton();
});

afterEach(async () => {
  // Unmounting comes before the real timers return, so the countdown's interval is cleared by the
  // same fake clock that created it. The spies are restored last, once the page is gone and the
  // history has settled.
  cleanup();
  vi.useRealTimers();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('OptValidationPage, phone-number step', () => {
  it('starts with +39 and an empty number, the number being the active field', () => {
    renderOptValidationPage().open();

    expect(prefixField()).toHaveValue('+39');
    expect(numberField()).toHaveValue('');
    expect(numberField()).toHaveAttribute('placeholder', 'Numero di telefono*');
    expect(prefixField()).toHaveAttribute('placeholder', 'Prefissio*');
    expect(numberField()).toHaveAttribute('readonly');
    expect(numberField()).toHaveAttribute('inputmode', 'none');
    // The border width is what tells the active field from the other: 2px against 1px.
    expect(numberField().parentElement).toHaveWidgetStyle({ 'border-width': '2px' });
    expect(prefixField().parentElement).toHaveWidgetStyle({ 'border-width': '1px' });
    expect(within(sheet()).getByText('Inserisci un numero di telefono valido. Ti verrà inviato un sms, gratuito, per la convalida.')).toBeVisible();
  });

  it('types digits into the active field and deletes from it', () => {
    renderOptValidationPage().open();

    // The deletion removes the 6, so 3456 becomes 345 and the 7 then makes 3457.
    typeOnPad('3456⌫7');
    expect(numberField()).toHaveValue('3457');

    fireEvent.click(prefixField());
    typeOnPad('1');
    expect(prefixField()).toHaveValue('+391');
    expect(numberField()).toHaveValue('3457');
    expect(prefixField().parentElement).toHaveWidgetStyle({ 'border-width': '2px' });
    expect(numberField().parentElement).toHaveWidgetStyle({ 'border-width': '1px' });
  });

  it.each([
    [1, '+3'],
    [2, '+'],
    [5, '+'],
  ])('deleting %i times on the prefix leaves %j: the "+" always stays', (deletions, prefix) => {
    renderOptValidationPage().open();
    fireEvent.click(prefixField());

    // Starting from '+39', two deletions already reach '+'; the other three of the last row must
    // change nothing.
    typeOnPad('⌫'.repeat(deletions));

    expect(prefixField()).toHaveValue(prefix);
  });

  it('deleting on an empty number does nothing', () => {
    renderOptValidationPage().open();

    typeOnPad('⌫⌫');

    expect(numberField()).toHaveValue('');
    expect(prefixField()).toHaveValue('+39');
  });

  // Each row spoils one half only. Two deletions cut '+39' down to '+' while the number is
  // complete; zero deletions keep the prefix while an empty string types no number.
  it.each([
    ['a prefix of "+" alone', 2, NUMBER],
    ['no number', 0, ''],
  ])('with %s it sends nothing and asks for both', async (_case, prefixDeletions, number) => {
    const send = vi.spyOn(phoneVerification, 'sendCode');
    renderOptValidationPage().open();
    fireEvent.click(prefixField());
    typeOnPad('⌫'.repeat(prefixDeletions));
    fireEvent.click(numberField());
    typeOnPad(number);

    fireEvent.click(padKey('Invia'));
    await advance(250);

    expect(send).not.toHaveBeenCalled();
    expect(topDialog('Attenzione')).toHaveTextContent(
      "Il processo di validazione non può essere completato. E' importante specificare sia il prefisso internazionale che il numero di telefono",
    );
  });

  it('tells when the number is refused and stays on the number', async () => {
    const send = vi.spyOn(phoneVerification, 'sendCode').mockResolvedValue({ kind: 'failed', failure: 'invalid-phone-number' });
    renderOptValidationPage().open();
    typeOnPad('12');

    fireEvent.click(padKey('Invia'));
    await settle();
    await advance(250);

    // The prefix and the number are joined without a separator: '+39' and '12' give '+3912'.
    expect(send).toHaveBeenCalledExactlyOnceWith('+3912');
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
    expect(topDialog('Attenzione')).toHaveTextContent(
      'Non è stato possibile completare il processo di validazione del numero di telefono. Verificare se il numero di telefono inserito è corretto.',
    );
    fireEvent.click(within(topDialog('Attenzione')).getByRole('button'));
    // Dismissing the message must not reset the step, so the user can correct the number already
    // typed.
    expect(numberField()).toHaveValue('12');
  });

  it('shows the busy dialog while the code is being sent, then the code step for the joined number', async () => {
    // Takes over the promise's resolver as soon as the mock is set up. The request then stays
    // pending until the test calls `answer`, which leaves time to observe the busy dialog.
    let answer: (id: string) => void = () => {};
    const send = vi
      .spyOn(phoneVerification, 'sendCode')
      .mockReturnValue(new Promise((resolve) => (answer = (verificationId) => resolve({ kind: 'codeSent', verificationId }))));
    renderOptValidationPage().open();
    typeOnPad(NUMBER);

    fireEvent.click(padKey('Invia'));

    expect(screen.getByRole('dialog', { name: 'Caricamento in corso' })).toBeInTheDocument();
    expect(send).toHaveBeenCalledExactlyOnceWith(FULL_NUMBER);
    answer('ver-1');
    await settle();

    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
    expect(sheet()).toHaveTextContent(`Inserisci il codice di verifica ricevuto tramite SMS al numero: ${FULL_NUMBER}`);
    expect(within(sheet()).getByText(FULL_NUMBER)).toHaveWidgetStyle({ 'font-weight': '700', 'text-decoration': 'underline' });
    expect(slotValues()).toEqual(['', '', '', '', '', '']);
  });
});

describe('OptValidationPage, code step', () => {
  it('enables the confirmation only with the sixth digit, ignores a seventh and deletes backwards', async () => {
    givenCodesSent('ver-1');
    await openAtCodeStep();

    typeOnPad('12345');
    expect(padKey('Invia')).toBeDisabled();
    expect(padKey('Invia')).toHaveWidgetStyle({ opacity: '0.5' });

    // The 6 fills the last box and the 7 is dropped, without replacing a digit or shifting the
    // others.
    typeOnPad('67');
    expect(slotValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(padKey('Invia')).toBeEnabled();
    expect(padKey('Invia')).toHaveWidgetStyle({ opacity: '1' });

    typeOnPad('⌫⌫');
    expect(slotValues()).toEqual(['1', '2', '3', '4', '', '']);
    // Only four digits are left for six deletions, so the last two meet an empty code. The 9 typed
    // next must land in the first box, which shows that the extra deletions left no offset behind.
    typeOnPad('⌫⌫⌫⌫⌫⌫');
    expect(slotValues()).toEqual(['', '', '', '', '', '']);
    typeOnPad('9');
    expect(slotValues()).toEqual(['9', '', '', '', '', '']);
  });

  it('counts down from 30 to 1 each second, then offers a new code', async () => {
    givenCodesSent('ver-1');
    await openAtCodeStep();
    // Looked up again on each call, because the timer element disappears once the count reaches 0.
    const timer = () => within(sheet()).getByRole('timer', { name: 'Attesa per un nuovo codice' });

    expect(timer()).toHaveTextContent('Invia di nuovo il codice tra: 30');
    await advance(1000);
    expect(timer()).toHaveTextContent('Invia di nuovo il codice tra: 29');
    // Together with the first second this makes 29 ticks, taking 30 down to 1. The timer must
    // still be there, and the link appears only with the thirtieth tick.
    await advance(28_000);
    expect(timer()).toHaveTextContent('Invia di nuovo il codice tra: 1');
    expect(within(sheet()).queryByRole('button', { name: 'Invia nuovo codice di verifica' })).not.toBeInTheDocument();
    await advance(1000);

    expect(within(sheet()).queryByRole('timer')).not.toBeInTheDocument();
    expect(within(sheet()).getByRole('button', { name: 'Invia nuovo codice di verifica' })).toHaveWidgetStyle({
      'font-weight': '700',
      'font-style': 'italic',
      'text-decoration': 'underline',
    });
  });

  it('"Invia" restarts the countdown, asks again for the same number and checks against the new verification', async () => {
    const send = givenCodesSent('ver-1', 'ver-2');
    const confirm = givenCodeChecks('ok');
    await openAtCodeStep();
    // Two digits are typed before the resend to show that it keeps them; adding 3456 later
    // completes 123456.
    typeOnPad('12');
    await advance(30_000);

    fireEvent.click(within(sheet()).getByRole('button', { name: 'Invia nuovo codice di verifica' }));
    const question = topDialog('Scelta');
    expect(question).toHaveTextContent(`Invia un nuovo codice di verifica al numero ${FULL_NUMBER}`);
    expect(within(question).getAllByRole('button').map((button) => button.textContent)).toEqual(['Cambia numero', 'Invia']);
    fireEvent.click(within(question).getByRole('button', { name: 'Invia' }));
    await settle();

    expect(send).toHaveBeenLastCalledWith(FULL_NUMBER);
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
    expect(within(sheet()).getByRole('timer')).toHaveTextContent('Invia di nuovo il codice tra: 30');
    await advance(1000);
    expect(within(sheet()).getByRole('timer')).toHaveTextContent('29');
    expect(slotValues()).toEqual(['1', '2', '', '', '', '']);

    typeOnPad('3456');
    fireEvent.click(padKey('Invia'));
    await settle();
    // The code must be checked against the id from the second send; using 'ver-1' here would mean
    // the resend's answer was not stored.
    expect(confirm).toHaveBeenCalledExactlyOnceWith('ver-2', '123456');
  });

  it('a failed new code request shows nothing and keeps the restarted countdown', async () => {
    const send = givenCodesSent('ver-1');
    // Queued behind the answer for 'ver-1', so the first send succeeds and only the resend fails.
    send.mockResolvedValueOnce({ kind: 'failed', failure: 'unavailable' });
    await openAtCodeStep();
    await advance(30_000);

    fireEvent.click(within(sheet()).getByRole('button', { name: 'Invia nuovo codice di verifica' }));
    fireEvent.click(within(topDialog('Scelta')).getByRole('button', { name: 'Invia' }));
    await settle();
    // Stays below one second, so the restarted count is still expected to read 30.
    await advance(300);

    expect(screen.queryByRole('dialog', { name: 'Attenzione' })).not.toBeInTheDocument();
    expect(within(sheet()).getByRole('timer')).toHaveTextContent('Invia di nuovo il codice tra: 30');
  });

  it('"Cambia numero" goes back to a fresh phone-number step', async () => {
    givenCodesSent('ver-1');
    await openAtCodeStep();
    await advance(30_000);

    // The link exists only after the 30 seconds advanced above, and the choice to change the
    // number is offered only in the dialog it opens.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Invia nuovo codice di verifica' }));
    fireEvent.click(within(topDialog('Scelta')).getByRole('button', { name: 'Cambia numero' }));

    expect(prefixField()).toHaveValue('+39');
    expect(numberField()).toHaveValue('');
  });

  it('a wrong code shows its failure; corrected digits are checked again and succeed', async () => {
    givenCodesSent('ver-1');
    const confirm = givenCodeChecks('wrong', 'ok');
    await openAtCodeStep();

    typeOnPad('111111');
    fireEvent.click(padKey('Invia'));
    await settle();

    expect(within(sheet()).getByRole('alert')).toHaveTextContent(WRONG_CODE_TEXT);
    expect(within(sheet()).getByRole('img', { name: 'Codice non corretto' })).toBeInTheDocument();
    expect(sheet()).not.toHaveTextContent('Inserisci il codice di verifica');
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();

    // Deleting two of the six ones and typing a 2 gives 11112, five digits, so confirming is
    // disabled again. The second 2 completes 111122, which is checked against the same 'ver-1'
    // because no new code was requested.
    typeOnPad('⌫⌫2');
    expect(padKey('Invia')).toBeDisabled();
    typeOnPad('2');
    fireEvent.click(padKey('Invia'));
    await settle();

    expect(confirm).toHaveBeenLastCalledWith('ver-1', '111122');
    expect(within(sheet()).getByRole('img', { name: 'Numero verificato' })).toBeInTheDocument();
    // A success after a failure must also remove the earlier alert, not just change the picture.
    expect(within(sheet()).queryByRole('alert')).not.toBeInTheDocument();
    expect(within(sheet()).getByRole('status')).toHaveTextContent(
      `La procedura di validazione del numero ${FULL_NUMBER} è stata completata con successo`,
    );
  });
});

describe('OptValidationPage, a number verified at once', () => {
  const SUCCESS_TEXT = `La procedura di validazione del numero ${FULL_NUMBER} è stata completata con successo`;

  /** Sends for the number; the first request or, after a code was sent, the resend, comes back verified with no code. */
  async function verifiedAtOnce(on: 'first request' | 'resend', args: Parameters<typeof renderOptValidationPage>[0]) {
    const send = vi.spyOn(phoneVerification, 'sendCode');
    // For a resend, the code answer has to be queued ahead of the verified one; for a first
    // request, the verified answer is the only one, so opening goes straight to the outcome.
    if (on === 'resend') send.mockResolvedValueOnce({ kind: 'codeSent', verificationId: 'ver-1' });
    send.mockResolvedValueOnce({ kind: 'verified' });
    // Spied on even though no answer is queued, so that a test can prove no code check took place.
    const confirm = vi.spyOn(phoneVerification, 'confirmCode');
    const view = await openAtCodeStep(args);
    if (on === 'resend') {
      await advance(30_000);
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Invia nuovo codice di verifica' }));
      fireEvent.click(within(topDialog('Scelta')).getByRole('button', { name: 'Invia' }));
      await settle();
    }
    return { ...view, confirm };
  }

  it.each(['first request', 'resend'] as const)('on the %s shows the success with no code asked and hands the number back', async (on) => {
    const onPhoneValidated = vi.fn();
    const { closed, confirm } = await verifiedAtOnce(on, { saveToProfile: false, onPhoneValidated });

    expect(within(sheet()).getByRole('status')).toHaveTextContent(SUCCESS_TEXT);
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
    // Reaches the end of the success message, whose callback closes the sheet; before that
    // `closed` is still pending.
    await advance(1500);

    await expect(closed).resolves.toBe(true);
    expect(onPhoneValidated).toHaveBeenCalledExactlyOnceWith(FULL_NUMBER);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('with saveToProfile saves the number first, as after a correct code', async () => {
    const saved = new ProfileObj({ idUser: 7, name: 'Mario', phone: FULL_NUMBER });
    const update = vi.spyOn(UserRepo, 'update').mockResolvedValue(saved);
    const { closed, holders } = await verifiedAtOnce('first request', { saveToProfile: true });

    expect(within(sheet()).getByRole('status')).toHaveTextContent(SUCCESS_TEXT);
    expect((update.mock.calls[0]![0] as ProfileReqObj).toMap()).toMatchObject({ phone: FULL_NUMBER });
    // Compares identity: the session must hold the very object returned by the update, not a
    // profile rebuilt from the request.
    expect(holders.get(userSessionCacheInfoProvider)).toBe(saved);
    await advance(1500);
    await expect(closed).resolves.toBe(true);
  });

  it('with saveToProfile a failed save leaves the code step failed, and the sheet open', async () => {
    vi.spyOn(UserRepo, 'update').mockRejectedValue(new Error('rete assente'));
    const { closed } = await verifiedAtOnce('first request', { saveToProfile: true });
    const settled = vi.fn();
    // Watched through a callback because awaiting a promise that is expected to stay pending would
    // hang the test.
    void closed.then(settled);
    await advance(2000);

    // The save's failure is shown through the same failed status as a wrong code, so the same text
    // appears although no code was typed.
    expect(within(sheet()).getByRole('alert')).toHaveTextContent(WRONG_CODE_TEXT);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('OptValidationPage, closing', () => {
  it('after a success it hands the number back and closes with true 1.5 seconds later, saving nothing', async () => {
    const update = vi.spyOn(UserRepo, 'update');
    givenCodesSent('ver-1');
    givenCodeChecks('ok');
    const onPhoneValidated = vi.fn();
    const { closed } = await openAtCodeStep({ saveToProfile: false, onPhoneValidated });
    const settled = vi.fn();
    void closed.then(settled);

    typeOnPad('123456');
    fireEvent.click(padKey('Invia'));
    await settle();
    // One millisecond short of the 1.5 seconds, so the sheet must still be open; the single
    // millisecond added below reaches the limit and closes it.
    await advance(1499);
    expect(settled).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
    await advance(1);

    await expect(closed).resolves.toBe(true);
    expect(onPhoneValidated).toHaveBeenCalledExactlyOnceWith(FULL_NUMBER);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: 'Verifica telefono' })).not.toBeInTheDocument();
  });

  it('with saveToProfile it saves the number to the profile and the session shows the saved profile', async () => {
    const saved = new ProfileObj({ idUser: 7, name: 'Mario', surname: 'Rossi', email: 'mario@tarvolo.it', phone: FULL_NUMBER });
    const update = vi.spyOn(UserRepo, 'update').mockResolvedValue(saved);
    givenCodesSent('ver-1');
    givenCodeChecks('ok');
    const view = renderOptValidationPage({ saveToProfile: true });
    // Seeds the session before the sheet opens, which is why this test renders and opens by hand
    // instead of using openAtCodeStep. The update request takes its name, surname and e-mail from
    // this profile.
    view.holders.set(userSessionCacheInfoProvider, new ProfileObj({ idUser: 7, name: 'Mario', surname: 'Rossi', email: 'mario@tarvolo.it' }));
    const closed = view.open();
    typeOnPad(NUMBER);
    fireEvent.click(padKey('Invia'));
    await settle();

    typeOnPad('123456');
    fireEvent.click(padKey('Invia'));
    await settle();
    await advance(1500);

    await expect(closed).resolves.toBe(true);
    expect(update).toHaveBeenCalledOnce();
    const [request, photo] = update.mock.calls[0] as [ProfileReqObj, File | undefined];
    // An exact match: the request carries the session's details plus the new phone and no user id.
    // The photo argument stays undefined.
    expect(request.toMap()).toEqual({ name: 'Mario', surname: 'Rossi', email: 'mario@tarvolo.it', phone: FULL_NUMBER });
    expect(photo).toBeUndefined();
    expect(view.holders.get(userSessionCacheInfoProvider)).toBe(saved);
  });

  it('with saveToProfile a failed save shows the failure and does not close', async () => {
    vi.spyOn(UserRepo, 'update').mockRejectedValue(new Error('rete assente'));
    givenCodesSent('ver-1');
    givenCodeChecks('ok');
    const { closed } = await openAtCodeStep({ saveToProfile: true });
    const settled = vi.fn();
    void closed.then(settled);

    typeOnPad('123456');
    fireEvent.click(padKey('Invia'));
    await settle();
    // Goes beyond the 1.5 seconds after which a success would have closed the sheet, so a late
    // close would be caught too.
    await advance(2000);

    expect(within(sheet()).getByRole('alert')).toHaveTextContent(WRONG_CODE_TEXT);
    expect(settled).not.toHaveBeenCalled();
  });

  // The actions are wrapped in functions because the table is built while the suite is declared,
  // before `device` has been assigned or a sheet exists.
  it.each([
    ['the close button', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Chiudi' }))],
    ['the system back', () => device.press()],
  ])('%s on the code step before a success closes with false and hands nothing back', async (_case, close) => {
    givenCodesSent('ver-1');
    const onPhoneValidated = vi.fn();
    const { closed } = await openAtCodeStep({ onPhoneValidated });

    close();

    await expect(closed).resolves.toBe(false);
    expect(onPhoneValidated).not.toHaveBeenCalled();
  });

  it('the system back during the success message closes at once with true, and only once', async () => {
    givenCodesSent('ver-1');
    givenCodeChecks('ok');
    const onPhoneValidated = vi.fn();
    const { closed } = await openAtCodeStep({ onPhoneValidated });
    typeOnPad('123456');
    fireEvent.click(padKey('Invia'));
    await settle();

    // Closes during the 1.5-second message. The validation already succeeded, so the result is
    // true and not the false given when leaving earlier.
    device.press();

    await expect(closed).resolves.toBe(true);
    expect(onPhoneValidated).toHaveBeenCalledExactlyOnceWith(FULL_NUMBER);
    // Lets the message's full time pass after the early close, to show that the number is not
    // handed back a second time.
    await advance(1500);
    expect(onPhoneValidated).toHaveBeenCalledOnce();
  });

  it('opening it again starts over at the phone-number step', async () => {
    givenCodesSent('ver-1');
    const view = await openAtCodeStep();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Chiudi' }));
    await view.closed;

    // Reuses the same state holders as the first opening, so a step or number left behind in them
    // would show up here.
    void view.open();

    expect(prefixField()).toHaveValue('+39');
    expect(numberField()).toHaveValue('');
  });
});
