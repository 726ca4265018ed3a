/*
 * Runs the booking flows from the way into the wizard to the saved reservation, against a demo
 * service that keeps real state and a fake stack that stands in for the dialogs. Tests press
 * buttons by label on `stack` and read `stack.events`, one ordered list of busy dialogs and page
 * openings, to check what happened and in which order. `showError` is silenced, so what follows
 * the closing of an error message is started by calling the callback it was given. Holders and
 * stack are new for each test, while the stored shop and the cached settings are shared and have
 * to be put back.
 */
import type { MockInstance } from 'vitest';
import { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { ReservationServiceReqObj } from '@/models/booking/ReservationServiceReqObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import { SettingsAdditionalInfoObj } from '@/models/settings/SettingsAdditionalInfoObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { systemCalendar } from '@/platform/systemCalendar';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { SHOP_UNAVAILABLE_MESSAGE } from '@/services/booking/startingSelection';
import { service } from '@/services/booking/testing/bookingFixtures';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { selectedServicesProviderTemp } from '@/state/booking/newReservationProviders';
import { ServicesNotifier } from '@/state/booking/ServicesNotifier';
import { createQueryClient } from '@/state/queryClient';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { MARIO, givenStoredToken, withDemoService } from '@/testing/demoService';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { RouteNames } from '@/flows/routes/RouteNames';
import { registerCompleteProfileSheet } from '@/flows/user/completeProfileSheet';
import { ReservationUtils } from './ReservationUtils';

// Vitest hoists this above the imports, so `ReservationUtils` and the other flows get the mocked
// dialogs too.
vi.mock('@/flows/dialogs/Utilities');

const demo = withDemoService();
let stack: FakeDialogStack;
let holders: HolderContainer;
let showError: MockInstance<typeof ErrorUtilities.showError>;

/**
 * Called with no argument, `canDoReservation` stays undefined, which is the shop that "does not
 * say".
 */
const shop = (fields: { canDoReservation?: boolean } = {}) =>
  new StoreObj({ info: new StoreInfoObj({ id: 1, name: 'Barberia Da Mario', address: 'Via Paolo Sarpi 23', cap: '20154', city: 'Milano' }), ...fields });
const complete = new ProfileObj({ idUser: 1, name: 'Mario', surname: 'Rossi', phone: '+393331234567' });
/**
 * A phone of blanks counts as missing, so this profile lacks the phone and nothing else;
 * `noSurname` below lacks both surname and phone.
 */
const noPhone = new ProfileObj({ idUser: 2, name: 'Giulia', surname: 'Bianchi', phone: '   ' });
const noSurname = new ProfileObj({ idUser: 3, name: 'Francesca' });

const presented = () => showError.mock.calls.map(([, failure]) => (failure as GenericExceptionObj).message);
/**
 * Button actions start their work without returning a promise. A zero timeout lets the promise
 * steps already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  stack = new FakeDialogStack();
  holders = createHolderContainer();
  showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
  // Openings go into the same list as the dialog events, so one assertion can cover the order of
  // both.
  vi.mocked(stack.navigator.pushNamed).mockImplementation(async (name) => void stack.events.push(`opened ${name}`));
  registerCompleteProfileSheet(() => null);
  // Fixed on the morning of the day being booked, so the 16:00 and 16:15 used below are still
  // ahead.
  await demo.fixClock('2026-03-05T10:30:00+01:00');
  // `updateSelectedServicesInfo` reads the shop from this store and raises when there is none.
  await StoreCacheRepo.setStoreID(1);
});

afterEach(async () => {
  // The settings sit on a shared object, so a phone validation set by one test would change which
  // sheet the next one opens.
  SettingsSessionCacheRepo.settings = undefined;
  await StoreCacheRepo.setStoreID(undefined);
  vi.clearAllMocks();
});

describe('the way into the wizard', () => {
  it('refuses a shop that takes no bookings, or does not say', async () => {
    givenStoredToken('sessione');
    // The flow tests for `!== true`, so false and undefined are refused alike, even with a stored
    // session.
    for (const store of [shop({ canDoReservation: false }), shop()]) {
      await ReservationUtils.showNewReservationPage(stack.context, { profile: complete, store }, holders);
    }
    expect(presented()).toEqual([SHOP_UNAVAILABLE_MESSAGE, SHOP_UNAVAILABLE_MESSAGE]);
    expect(stack.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('opens the wizard for a signed-in user with a complete profile', async () => {
    givenStoredToken('sessione');
    await ReservationUtils.showNewReservationPage(stack.context, { profile: complete, store: shop({ canDoReservation: true }) }, holders);
    expect(stack.events).toEqual([`opened ${RouteNames.reservationNew}`]);
  });

  it.each([
    ['no stored session', undefined],
    ['a stored session of blanks', '   '],
  ])('with %s, signs the user in first and goes on with the profile of the sign-in', async (_label, token) => {
    givenStoredToken(token);
    const login = vi.spyOn(AuthUtils, 'showLoginPage').mockResolvedValue(complete);
    // The start has no profile, so the one checked before the wizard opens is the one the sign-in
    // resolved with.
    await ReservationUtils.showNewReservationPage(stack.context, { profile: undefined, store: shop({ canDoReservation: true }) }, holders);
    expect(login).toHaveBeenCalledExactlyOnceWith(stack.context, holders);
    expect(stack.events).toEqual([`opened ${RouteNames.reservationNew}`]);
  });

  it('stays on the page when the sign-in is left, presenting its silent failure', async () => {
    givenStoredToken(undefined);
    const cancelled = new GenericExceptionObj({ message: '', actionType: GenericExceptionActionType.doNoting });
    vi.spyOn(AuthUtils, 'showLoginPage').mockRejectedValue(cancelled);
    await ReservationUtils.showNewReservationPage(stack.context, { profile: undefined, store: shop({ canDoReservation: true }) }, holders);
    // The silent failure still goes through the presenter; its action type, not the flow, is what
    // keeps it from being shown.
    expect(showError).toHaveBeenCalledExactlyOnceWith(stack.context, cancelled);
    expect(stack.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['only the phone', noPhone, 'Prima di poter procedere abbiamo bisogno che venga inserito un numero di telefono valido.'],
    ['the surname and the phone', noSurname, 'Prima di poter procedere abbiamo bisogno che vengano completati i dati associati al tuo profilo. Inserisci: cognome e numero di telefono'],
  ])('asks to complete the profile when %s is missing', async (_label, profile, message) => {
    givenStoredToken('sessione');
    await ReservationUtils.showNewReservationPage(stack.context, { profile, store: shop({ canDoReservation: true }) }, holders);
    expect(stack.dialog()).toMatchObject({ kind: 'choices', title: 'Attenzione', message, barrierDismissible: false });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['Annulla', 'Completa']);
    // "Annulla" has an empty action: the dialog closes and `onCompleted` is not reached.
    stack.press('Annulla');
    await settle();
    expect(stack.navigator.pushNamed).not.toHaveBeenCalled();
  });
});

describe('completing the profile', () => {
  const phoneValidation = (types: PhoneValidationType[]) => {
    SettingsSessionCacheRepo.settings = new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: types }) });
  };
  // Goes through the real entry flow up to the question, then presses "Completa". The settling is
  // needed because the button does not wait for the sheet.
  const ask = async (profile: ProfileObj) => {
    givenStoredToken('sessione');
    await ReservationUtils.showNewReservationPage(stack.context, { profile, store: shop({ canDoReservation: true }) }, holders);
    stack.press('Completa');
    await settle();
  };

  // The phone validation needs both conditions. The second row removes the shop's setting and the
  // third adds a missing surname, and either change alone leads to the editor.
  it.each([
    ['only the phone is missing and the shop confirms phones: the phone validation', noPhone, [PhoneValidationType.firebase], 'validation'],
    ['only the phone is missing, the shop confirms none: the profile editor', noPhone, [], 'editor'],
    ['more is missing, even where phones are confirmed: the profile editor', noSurname, [PhoneValidationType.firebase], 'editor'],
  ] as const)('opens, when %s', async (_label, profile, types, expected) => {
    // The table is `as const`, so its arrays are readonly; the copy gives the helper the mutable
    // array it takes.
    phoneValidation([...types]);
    const validation = vi.spyOn(OptValidationUtils, 'showOptValidationPage').mockResolvedValue(true);
    // Both sheets succeed, so the wizard opens in every row and the sheet chosen shows just in
    // which mock was called.
    vi.mocked(Utilities.showCustomBottomSheet).mockResolvedValue(true);
    await ask(profile);
    if (expected === 'validation') {
      expect(validation).toHaveBeenCalledExactlyOnceWith(stack.context, { saveToProfile: true });
      expect(Utilities.showCustomBottomSheet).not.toHaveBeenCalled();
    } else {
      expect(Utilities.showCustomBottomSheet).toHaveBeenCalledExactlyOnceWith(stack.context, expect.any(Function), undefined, 'Completa profilo');
      expect(validation).not.toHaveBeenCalled();
    }
    expect(stack.events).toContain(`opened ${RouteNames.reservationNew}`);
  });

  // The sheet's result is compared with `=== true`, so even the text "true" does not count as
  // completed. The profile without surname makes sure the editor is the sheet in use.
  it.each([
    ['false', false],
    ['nothing', undefined],
    ['a text', 'true'],
  ])('leaves the user where they were when the sheet closes with %s', async (_label, result) => {
    vi.mocked(Utilities.showCustomBottomSheet).mockResolvedValue(result);
    await ask(noSurname);
    expect(stack.navigator.pushNamed).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('a tap on a service', () => {
  /** The service list's operations, with what they were asked to show. */
  const shownServices = () => {
    // A real notifier with a spy that lets calls through, so the recomputed list is also applied
    // and not merely recorded.
    const notifier = new ServicesNotifier(createQueryClient());
    return { notifier, shown: vi.spyOn(notifier, 'updateEnableServices') };
  };

  it.each([
    ['an enabled service joins the selection', [1101], 'enabled' as const, [1101, 1106]],
    ['a chosen service leaves it', [1101, 1106], 'selected' as const, [1101]],
  ])('%s, and the recomputed list is shown', async (_label, start, state, expected) => {
    holders.set(selectedServicesProviderTemp, start.map((id) => service(id)));
    const showServices = shownServices();
    await ReservationUtils.toggleService(stack.context, { service: service(1106), state }, showServices.notifier, holders);
    expect(holders.get(selectedServicesProviderTemp).map((entry) => entry.idPrice)).toEqual(expected);
    expect(showServices.shown).toHaveBeenCalledExactlyOnceWith(expect.any(ServicesObj));
    // The request carries the selection after the tap: from 1101, adding 1106 sends "1101,1106";
    // from both, removing 1106 sends "1101". Sending the selection before the tap would recompute
    // the wrong list.
    expect((await demo.last().request.formData()).get('selectedServices')).toBe(expected.join(','));
    expect(stack.events).toEqual(['busy shown', 'busy closed']);
  });

  it('does nothing on a dimmed service', async () => {
    await ReservationUtils.toggleService(stack.context, { service: service(1106), state: 'dimmed' }, shownServices().notifier, holders);
    // The flow returns before it touches the selection or opens the busy dialog, so no request
    // leaves.
    expect(demo.requests).toEqual([]);
  });

  it.each([
    ['an enabled service', [1101], 'enabled' as const],
    ['a chosen service', [1101, 1106], 'selected' as const],
  ])('is undone for %s when the service fails, after the failure is presented', async (_label, start, state) => {
    holders.set(selectedServicesProviderTemp, start.map((id) => service(id)));
    // The selection changes before the request is sent, so a failing answer finds the tap already
    // applied and has to reverse it. The body's `errorMessage` is the text expected at the
    // presenter.
    await demo.fault({ path: '/api/v1/shop/1/prices', status: 500, body: '{"errorMessage": "Servizio non disponibile"}' });
    const showServices = shownServices();
    await ReservationUtils.toggleService(stack.context, { service: service(1106), state }, showServices.notifier, holders);
    expect(presented()).toEqual(['Servizio non disponibile']);
    // Sorted because undoing a removal adds the service again, and its place in the selection is
    // not what this test is about. The ids all have four digits, so the default text order matches
    // the numeric one.
    expect(holders.get(selectedServicesProviderTemp).map((entry) => entry.idPrice).sort()).toEqual(start);
    expect(showServices.shown).not.toHaveBeenCalled();
  });

  it('fails with "Errore imprevisto." without a stored shop', async () => {
    await StoreCacheRepo.setStoreID(undefined);
    // The missing shop is raised inside the busy work, so it reaches the presenter the same way as
    // a failure of the service.
    await ReservationUtils.updateSelectedServicesInfo(stack.context, { services: [service(1101)], onSuccess: vi.fn(), onFailure: vi.fn() });
    expect(showError).toHaveBeenCalledExactlyOnceWith(
      stack.context,
      expect.objectContaining({ message: 'Errore imprevisto.', debugMessage: "Non è stato possibile recuperare l'id dello store dalla memoria del device" }),
    );
  });
});

describe('saving and asking to be notified', () => {
  const request = (dateAndTime: string) =>
    new ReservationReqObj({
      idBarberShop: 1, idEmployee: 101, timeInMinute: 30, dateAndTime, note: '',
      services: [new ReservationServiceReqObj({ idPrice: 1101, description: 'Taglio classico' }).toJson()],
    });
  // Without a set result it gives undefined. The flow looks for the booking on exactly `false`, so
  // an undefined answer starts no search.
  const afterRefusal = vi.fn();
  // Only the request follows `dateAndTime`; `date` and `slot` stay at 16:00, since they feed the
  // calendar reminder and not what is sent.
  const save = (dateAndTime = '2026-03-05 16:00:00') =>
    ReservationUtils.saveReservation(stack.context, {
      request: request(dateAndTime), store: shop(), services: [service(1101, { description: 'Taglio classico' })], date: new Date(2026, 2, 5), slot: { hour: 16, minute: 0 },
    }, afterRefusal, holders);

  beforeEach(async () => {
    await demo.signedIn(MARIO);
    vi.mocked(stack.navigator.popUntilFirst).mockImplementation(() => void stack.events.push('back to the first page'));
  });

  it('asks about the reminder after the service’s text; "NO" closes the wizard and opens the reservations', async () => {
    await save();
    expect(stack.dialog()).toMatchObject({ kind: 'choices', title: '', barrierDismissible: false });
    // The service's text comes first and the question is appended after a blank line. The `s` flag
    // lets the dot match line breaks, should the text contain some.
    expect(stack.dialog().message).toMatch(
      /^La tua prenotazione per giovedì 5 marzo alle 16:00 .*\n\nDesideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata\?$/s,
    );
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['NO', 'SI']);
    const calendar = vi.spyOn(systemCalendar, 'addEvent');
    stack.press('NO');
    // The order matters: the wizard is closed first, so the reservations page opens on top of the
    // first page.
    expect(stack.events.slice(-2)).toEqual(['back to the first page', `opened ${RouteNames.reservationsHistory}`]);
    expect(calendar).not.toHaveBeenCalled();
  });

  // Each spy is wrapped in a function so that it is installed inside its own test, not while the
  // table is being built.
  it.each([
    ['adds the reminder', () => vi.spyOn(systemCalendar, 'addEvent').mockResolvedValue(true)],
    ['is refused', () => vi.spyOn(systemCalendar, 'addEvent').mockResolvedValue(false)],
    ['fails', () => vi.spyOn(systemCalendar, 'addEvent').mockRejectedValue(new Error('negato'))],
  ])('"SI" ends on the reservations whether the calendar %s', async (_label, calendar) => {
    const addEvent = calendar();
    await save();
    stack.press('SI');
    // "SI" does not wait for the calendar, so the test polls until the last event is the opening
    // of the reservations.
    await vi.waitFor(() => expect(stack.events.at(-1)).toBe(`opened ${RouteNames.reservationsHistory}`));
    // The start joins the chosen day with the slot: 5 March and 16:00.
    expect(addEvent).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: 'Barberia Da Mario', start: new Date(2026, 2, 5, 16, 0) }));
    expect(showError).not.toHaveBeenCalled();
  });

  it('presents a time taken meanwhile and stays, going on once the message is closed', async () => {
    await save();
    stack.press('NO');
    // The first booking takes 30 minutes from 16:00 with the same staff member, so 16:15 falls
    // inside it and is refused. That first save was answered, so no unconfirmed save is noted and
    // the refusal is presented directly.
    await save('2026-03-05 16:15:00');
    expect(presented()).toEqual(["L'orario scelto non è più disponibile: scegline un altro."]);
    // The single opening comes from the first save's "NO"; the refused one leaves the wizard where
    // it is.
    expect(stack.events.filter((event) => event.startsWith('opened'))).toHaveLength(1);
    expect(afterRefusal).not.toHaveBeenCalled();
    // The third argument is what the presenter runs once the message is closed. Calling it plays
    // that closing, and `afterRefusal` starts within the same call, so no settling is needed.
    showError.mock.calls[0]![2]!();
    expect(afterRefusal).toHaveBeenCalledOnce();
  });

  describe('after a save whose answer was lost', () => {
    const reservationsRead = () => demo.requests.filter((sent) => sent.method === 'GET' && sent.path.startsWith('/reservation/all/'));
    // Counts what the service really holds, to show that the booking was stored once and that a
    // retry added no second one.
    const marioAt1600 = () => demo.state.reservations.all().filter((entry) => entry.idUser === MARIO.idUser && entry.start === '2026-03-05 16:00:00');
    // The service stores the reservation but its answer does not arrive, unlike the fault below,
    // which answers 500 with an empty body. The client ends on "Errore imprevisto." with both.
    const lostAnswer = () => demo.fault({ method: 'POST', path: '/api/v1/reservation', loseAnswer: true });
    const unreadOnce = () => demo.fault({ method: 'POST', path: '/api/v1/reservation', status: 500, body: '' });
    const closeMessage = async () => {
      showError.mock.calls.at(-1)![2]!();
      await settle();
    };

    it('confirms as the save would have the booking the service stored, once the time is no longer offered', async () => {
      // False means that the time is no longer offered, which after an unconfirmed save is the
      // sign that the booking may be the user's own.
      afterRefusal.mockResolvedValue(false);
      await lostAnswer();
      await save();
      expect(presented()).toEqual(['Errore imprevisto.']);
      // The busy dialog is closed and no question has opened: the search waits until the message
      // is closed.
      expect(stack.top().kind).toBe('page');
      await closeMessage();
      // The service's own text was lost with the answer, so the default one takes its place before
      // the reminder question.
      await vi.waitFor(() => expect(stack.dialog().message).toBe('Prenotazione effettuata con success\n\nDesideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata?'));
      expect(afterRefusal).toHaveBeenCalledOnce();
      expect(marioAt1600()).toHaveLength(1);
      stack.press('NO');
      expect(stack.events.slice(-2)).toEqual(['back to the first page', `opened ${RouteNames.reservationsHistory}`]);
    });

    it('confirms the booking when the retry is refused for that time, instead of the refusal', async () => {
      // With the time still offered, closing the message starts no search, hence the zero reads
      // below. The search comes later, from the refused retry.
      afterRefusal.mockResolvedValue(true);
      await lostAnswer();
      await save();
      await closeMessage();
      expect(reservationsRead()).toHaveLength(0);
      await save();
      // Still the first failure alone: the retry's refusal is caught inside the busy work and
      // turned into a success once the reservation is found.
      expect(presented()).toEqual(['Errore imprevisto.']);
      expect(stack.dialog()).toMatchObject({ kind: 'choices', message: expect.stringMatching(/^Prenotazione effettuata con success\n\nDesideri/) });
      expect(reservationsRead()).toHaveLength(1);
      expect(marioAt1600()).toHaveLength(1);
    });

    it.each([
      ['someone else booked the time', async () => {
        await unreadOnce();
        await save();
        // Booked by user 2, so the retry for the same time is refused and the search runs, but
        // Mario's own reservations do not hold it.
        demo.state.reservations.add({ idUser: 2, idBarberShop: 1, idEmployee: 101, start: '2026-03-05 16:00:00', timeInMinute: 30, services: [], note: '', confirmed: false, waitingText: null });
        await save();
      }, ["L'orario scelto non è più disponibile: scegline un altro."]],
      ['the lost save was for another time', async () => {
        await lostAnswer();
        // The stored booking runs from 16:15 to 16:45 and so blocks 16:00 to 16:30. The second
        // request asks for another time than the noted one, so its refusal stands.
        await save('2026-03-05 16:15:00');
        await save('2026-03-05 16:00:00');
      }, ["L'orario scelto non è più disponibile: scegline un altro."]],
    ])('presents the refusal when %s', async (_label, play, refusals) => {
      afterRefusal.mockResolvedValue(true);
      await play();
      // The first message is the "Errore imprevisto." of the lost save; what follows it is what
      // the second save presented.
      expect(presented().slice(1)).toEqual(refusals);
      expect(stack.top().kind).toBe('page');
    });
  });

  it('goes on from nothing after a save that ended the session', async () => {
    await demo.fault({ method: 'POST', path: '/api/v1/reservation', status: 401 });
    await save();
    // The end of the session is not a refusal, so no callback is passed and `afterRefusal` cannot
    // run after it.
    expect(showError).toHaveBeenCalledExactlyOnceWith(stack.context, expect.objectContaining({ actionType: GenericExceptionActionType.unauthorized }), undefined);
  });

  it('sends the notify-me request and its "OK" closes the wizard', async () => {
    await ReservationUtils.notifyMe(stack.context, request('2026-03-06'));
    expect(stack.dialog()).toMatchObject({ kind: 'message', title: '', message: expect.stringMatching(/^Richiesta registrata/) });
    stack.press('OK');
    // Unlike a saved reservation, this ends on the first page and opens no reservations.
    expect(stack.events.at(-1)).toBe('back to the first page');
  });
});
