/*
 * Exercises the free-times, booking and notify-me routes by sending requests to a test app and
 * then reading the state behind it. The set-up helper pairs a new state with an app, starts
 * setting the demo clock and returns request helpers with valid default fields. A test must await
 * the clock change before it depends on today or on the current time. Cases that write build their
 * own set-up, so bookings and requests do not leak from one to the next, while the read-only
 * free-times cases share one.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, GIULIA, MARIO, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send, sendJson } from '../testing/testService';

/**
 * The envelope of a refusal: errorMessage is the text the cases compare, and error.number repeats
 * the HTTP status, as in the 409 case below.
 */
type ErrorBody = { errorMessage: string; error: { desc: string; number: number } };
/**
 * The message is null when hours are offered and holds the reason when the list is empty.
 */
type SlotsBody = { data: { step: number; hours: string[]; showNotifyButton: boolean; message: string | null } };

/**
 * A Thursday at 10:30, with the offset written out so that the instant does not depend on the time
 * zone of the machine running the tests. The expected hours, weekdays and booking range below all
 * follow from it.
 */
const NOW = '2026-03-05T10:30:00+01:00';

/** The user's reservations made during the test (the seed's are in the past or on other days). */
const reservationsOf = (state: ServiceState, idUser: number) =>
  state.reservations.all().filter((entry) => entry.idUser === idUser && entry.start.startsWith('2026-03-05'));

/** The services field as the app writes it: the JSON text of a list of objects. */
const servicesText = (...ids: number[]) => `[${ids.map((id) => JSON.stringify({ idPrice: id, description: `Servizio ${id}`, image: null })).join(', ')}]`;

/**
 * Builds a state and keeps a reference to it beside the app, so a test can check what was stored
 * and not only what was answered. Nothing is awaited in here: the clock request is merely started,
 * and its promise is returned as ready.
 */
function setUp() {
  const state = new ServiceState();
  const app = createTestApp({ state });
  const ready = demoPost(app, '/demo/clock', { now: NOW });
  // Returns the body twice: data is the typed view for successful answers, while body is left
  // untyped for cases that expect an error envelope. On a refusal there is no slot list to read
  // from data.
  const freeTimes = async (token: string, query: string) => {
    const { status, body } = await sendJson(app, `/api/v1/reservation/shop/1/freetimes?${query}`, { headers: bearer(token) });
    return { status, data: (body as SlotsBody).data, body };
  };
  // Sends a valid booking apart from DateAndTime, which each caller supplies. The fields are
  // spread last, so a case overrides only what it is about, such as the services or the shop, and
  // the rest stays acceptable.
  const book = (token: string, fields: Record<string, string>) =>
    sendForm(app, '/api/v1/reservation', { idBarberShop: '1', idEmployee: '101', timeInMinute: '30', services: servicesText(1101), note: '', ...fields }, { token });
  // Uses the same defaults as a booking, but DateAndTime must hold a day alone here, such as
  // 2026-03-06.
  const notifyMe = (token: string, fields: Record<string, string>) =>
    sendForm(app, '/api/v1/reservation/notifyMe', { idBarberShop: '1', idEmployee: '101', timeInMinute: '30', services: servicesText(1101), note: '', ...fields }, { token });
  return { state, app, ready, freeTimes, book, notifyMe };
}

describe('free times', () => {
  // One app serves the whole group, because these cases only read free times and leave no booking
  // behind that could change another case's hours.
  const { app, ready, freeTimes } = setUp();
  let token = '';
  // The clock has to be in place before any case runs, since the hours expected for today depend
  // on it.
  beforeAll(async () => {
    await ready;
    token = await signIn(app, MARIO);
  });

  it('gives the quarter hours that are free for the services’ length, after now on today', async () => {
    // The date has no leading zeros, so this also covers the padding of month and day. In the
    // expected list 14:30 is offered but 14:45 is not, because the later start would run into the
    // booking at 15:00. The start at 10:30, equal to the current time, is missing too.
    const { status, data } = await freeTimes(token, 'date=2026-3-5&services=1101&idEmployee=101');
    expect(status).toBe(200);
    // 11:00–11:30 and 15:00–15:45 are booked; it is 10:30.
    expect(data.hours).toEqual([
      '11:30:00', '11:45:00', '12:00:00', '14:30:00', '15:45:00', '16:00:00', '16:15:00', '16:30:00', '16:45:00',
      '17:00:00', '17:15:00', '17:30:00', '17:45:00', '18:00:00', '18:15:00', '18:30:00', '18:45:00', '19:00:00',
    ]);
    // With hours to offer there is no reason to show and no notify-me button. The step is the
    // distance in minutes between neighbouring starts.
    expect(data).toMatchObject({ step: 15, showNotifyButton: false, message: null });
  });

  it('fits the sum of the services’ durations', async () => {
    // The first four starts cover the gaps where the longer duration matters. A start at 11:30
    // ends exactly at 12:30 and fits, 11:45 would end at 12:45, and 14:30 would end at 15:30,
    // inside the booking that begins at 15:00. The next possible start is therefore 15:45, when
    // that booking is over.
    const { data } = await freeTimes(token, 'date=2026-03-05&services=1104,1106&idEmployee=101');
    // 60 minutes: nothing before 12:30 in the morning, nothing that runs into 15:00.
    expect(data.hours.slice(0, 4)).toEqual(['11:30:00', '15:45:00', '16:00:00', '16:15:00']);
  });

  // Every row is a successful answer with no hours; the message and the button tell the reasons
  // apart. Only the full day sets the button, since there a cancellation could still free a time.
  // The horizon row is a boundary: 4 April is 30 days after 5 March, and a day exactly that far
  // off is already out of range.
  it.each([
    ['a fully booked day offers the notify-me request', 'date=2026-3-6&services=1101&idEmployee=101', true, 'Per venerdì 6 marzo non ci sono più orari liberi con <b>Mario Colombo</b>.'],
    ['a closed day does not', 'date=2026-3-9&services=1101&idEmployee=101', false, 'In questa giornata il negozio è chiuso.'],
    ['a closure of the shop’s own', 'date=2026-3-19&services=1101&idEmployee=101', false, 'In questa giornata il negozio è chiuso.'],
    ['a day with a notice gives the notice', 'date=2026-3-14&services=1101&idEmployee=101', false, 'evento privato'],
    ['a day past the shop’s horizon', 'date=2026-4-4&services=1101&idEmployee=101', false, 'non è possibile prenotare'],
    ['a day already past', 'date=2026-3-4&services=1101&idEmployee=101', false, 'non è possibile prenotare'],
  ])('%s', async (_label, query, showNotifyButton, message) => {
    const { data } = await freeTimes(token, query);
    expect(data.hours).toEqual([]);
    expect(data.showNotifyButton).toBe(showNotifyButton);
    // Matches a part of the text, because the messages can carry HTML around the words.
    expect(data.message).toContain(message);
  });

  it('is free for another staff member on the fully booked day', async () => {
    // Same day and service as the fully booked case, with only the staff member changed: taken
    // times count per person, not per shop.
    expect((await freeTimes(token, 'date=2026-3-6&services=1101&idEmployee=102')).data.hours[0]).toBe('09:00:00');
  });

  // The first three rows fail while the query is being read and share the general message. The
  // others are well formed but fail the check of staff and services against the shop. The
  // thirteenth month has the right shape, so it is turned down by the calendar check and not by
  // the pattern.
  it.each([
    ['no date', 'services=1101&idEmployee=101', 400, 'Richiesta non valida.'],
    ['a thirteenth month', 'date=2026-13-1&services=1101&idEmployee=101', 400, 'Richiesta non valida.'],
    ['no services', 'date=2026-3-5&services=&idEmployee=101', 400, 'Richiesta non valida.'],
    ['a staff member of another shop', 'date=2026-3-5&services=1101&idEmployee=201', 400, 'Il collaboratore scelto non lavora in questo negozio.'],
    ['a service of another shop', 'date=2026-3-5&services=2101&idEmployee=101', 400, 'Uno dei servizi scelti non è più disponibile.'],
    ['services that exclude each other', 'date=2026-3-5&services=1101,1104&idEmployee=101', 400, 'I servizi scelti non si possono prenotare insieme.'],
    ['a service the staff member does not perform', 'date=2026-3-5&services=1108&idEmployee=101', 400, 'Il collaboratore scelto non esegue tutti i servizi richiesti.'],
  ])('refuses %s', async (_label, query, status, errorMessage) => {
    const answer = await freeTimes(token, query);
    expect(answer.status).toBe(status);
    expect((answer.body as ErrorBody).errorMessage).toBe(errorMessage);
  });

  it('needs a session', async () => {
    // Uses the plain send helper without a bearer header; the query itself is valid, so the
    // missing session is what decides the answer.
    expect((await send(app, '/api/v1/reservation/shop/1/freetimes?date=2026-3-5&services=1101&idEmployee=101')).status).toBe(401);
  });
});

describe('saving a reservation', () => {
  it('stores it for the user, with the length of its services, and takes the time away', async () => {
    const { state, app, ready, book, freeTimes } = setUp();
    await ready;
    const token = await signIn(app, MARIO);
    // The form claims a length of 1 minute and descriptions such as "Servizio 1104". Both differ
    // from the shop's own data, so the record expected below shows that the stored length and
    // texts come from the shop and not from the form.
    const response = await book(token, { DateAndTime: '2026-03-05 16:00:00', services: servicesText(1104, 1106), timeInMinute: '1', note: 'Solo forbici' });
    expect(response.status).toBe(200);
    expect(await bodyOf(response)).toEqual({
      data: { text: "La tua prenotazione per giovedì 5 marzo alle 16:00 con Mario Colombo è stata registrata: il negozio ti confermerà l'appuntamento." },
    });
    // Compares the whole list, so a second record for the same user and day would fail as well.
    // objectContaining leaves room for fields that are not named here.
    expect(reservationsOf(state, MARIO.idUser)).toEqual([
      expect.objectContaining({
        idUser: 1, idBarberShop: 1, idEmployee: 101, start: '2026-03-05 16:00:00', timeInMinute: 60,
        services: [
          { idPrice: 1104, description: 'Taglio e barba', image: 'http://127.0.0.1:8787/media/services/1104.png' },
          { idPrice: 1106, description: 'Shampoo e styling', image: 'http://127.0.0.1:8787/media/services/1106.png' },
        ],
        note: 'Solo forbici', confirmed: false, waitingText: 'In attesa di conferma da parte del negozio.',
      }),
    ]);
    // The booking covers 16:00 to 17:00. Both 16:00 and 16:45 fall inside it and disappear, while
    // 17:00 stays free because a booking's end does not block a start at that same minute.
    const { data } = await freeTimes(token, 'date=2026-3-5&services=1101&idEmployee=101');
    expect(data.hours).not.toContain('16:00:00');
    expect(data.hours).not.toContain('16:45:00');
    expect(data.hours).toContain('17:00:00');
  });

  it('refuses a time taken meanwhile by another user, with an Italian message', async () => {
    const { state, app, ready, book } = setUp();
    await ready;
    // Takes 17:00 for the first user. The second user then asks for 17:15, a different start that
    // overlaps it, so the conflict is found by comparing spans and not by equal start times.
    const first = await book(await signIn(app, MARIO), { DateAndTime: '2026-03-05 17:00:00' });
    expect(first.status).toBe(200);
    const second = await book(await signIn(app, GIULIA), { DateAndTime: '2026-03-05 17:15:00' });
    expect(second.status).toBe(409);
    expect(await bodyOf<ErrorBody>(second)).toMatchObject({ errorMessage: "L'orario scelto non è più disponibile: scegline un altro.", error: { number: 409 } });
    // The conflict must also leave no trace: a refused booking is not stored for the second user.
    expect(reservationsOf(state, GIULIA.idUser)).toEqual([]);
  });

  // The status tells the kind of refusal: 409 when the day can be booked but the time is not free,
  // 400 when the request, the day or the choice of services is not acceptable, and 404 for an
  // unknown shop. 16:10 counts as not free because it is not one of the quarter-hour starts. The
  // row with too many services sends four, one above the shop's limit of three, and the note has
  // 1001 characters, one above its limit.
  it.each([
    ['a time that is not free', { DateAndTime: '2026-03-05 11:00:00' }, 409, "L'orario scelto non è più disponibile: scegline un altro."],
    ['a time off the quarter hours', { DateAndTime: '2026-03-05 16:10:00' }, 409, "L'orario scelto non è più disponibile: scegline un altro."],
    ['a time already past today', { DateAndTime: '2026-03-05 09:30:00' }, 409, "L'orario scelto non è più disponibile: scegline un altro."],
    ['a closed day', { DateAndTime: '2026-03-09 10:00:00' }, 400, 'Il giorno scelto non è prenotabile.'],
    ['a day with a notice', { DateAndTime: '2026-03-14 10:00:00' }, 400, 'Il giorno scelto non è prenotabile.'],
    ['a date without time', { DateAndTime: '2026-03-05' }, 400, 'Richiesta non valida.'],
    ['a time without seconds', { DateAndTime: '2026-03-05 16:00' }, 400, 'Richiesta non valida.'],
    ['services that are not a JSON list', { DateAndTime: '2026-03-05 16:00:00', services: '1101' }, 400, 'Richiesta non valida.'],
    ['more services than the shop allows', { DateAndTime: '2026-03-05 16:00:00', services: servicesText(1103, 1106, 1108, 1101), idEmployee: '103' }, 400, 'Hai scelto più servizi di quanti se ne possano prenotare in una volta.'],
    ['a shop that takes no bookings', { DateAndTime: '2026-03-05 16:00:00', idBarberShop: '5', idEmployee: '501', services: servicesText(5101) }, 400, 'Ci scusiamo, al momento il negozio non accetta prenotazioni.'],
    ['an unknown shop', { DateAndTime: '2026-03-05 16:00:00', idBarberShop: '99' }, 404, 'Il negozio richiesto non esiste.'],
    ['a note over 1000 characters', { DateAndTime: '2026-03-05 16:00:00', note: 'n'.repeat(1001) }, 400, 'Richiesta non valida.'],
  ])('refuses %s', async (_label, fields, status, errorMessage) => {
    // A separate state for every row, so the count of stored reservations at the end depends on
    // this request alone.
    const { state, app, ready, book } = setUp();
    await ready;
    const response = await book(await signIn(app, MARIO), fields);
    expect(response.status).toBe(status);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(errorMessage);
    expect(reservationsOf(state, MARIO.idUser)).toEqual([]);
  });

  it('forgets the reservations and requests of a deleted account', async () => {
    const { state, app, ready, book, notifyMe } = setUp();
    await ready;
    const token = await signIn(app, MARIO);
    await book(token, { DateAndTime: '2026-03-05 16:00:00' });
    // Reservations and notify-me requests are kept in separate stores, so the test fills both
    // before deleting the account and checks both afterwards.
    await notifyMe(token, { DateAndTime: '2026-03-06' });
    await send(app, '/api/v1/user/me', { method: 'DELETE', headers: bearer(token) });
    expect(reservationsOf(state, MARIO.idUser)).toEqual([]);
    expect(state.notifyRequests.ofUser(MARIO.idUser)).toEqual([]);
  });
});

describe('notify-me requests', () => {
  it('are stored per user, once per staff member and day', async () => {
    const { state, app, ready, notifyMe } = setUp();
    await ready;
    const mario = await signIn(app, MARIO);
    // Asks about the day that is fully booked for this staff member, which is the situation in
    // which the free-times answer offers the request.
    const first = await notifyMe(mario, { DateAndTime: '2026-03-06', note: 'Anche tardi' });
    expect(await bodyOf(first)).toEqual({ data: { text: 'Richiesta registrata: ti avviseremo se per venerdì 6 marzo si libera un orario con Mario Colombo.' } });
    // Repeats the request without a note. It gets a different text, and the first record stays as
    // it was: the list below still holds a single entry with the note "Anche tardi".
    const again = await notifyMe(mario, { DateAndTime: '2026-03-06' });
    expect(await bodyOf(again)).toEqual({ data: { text: 'Avevi già chiesto di essere avvisato per venerdì 6 marzo con Mario Colombo: ti avviseremo se si libera un orario.' } });
    // Another user asking for the same staff member and day gets an entry of their own, so the
    // user is part of what makes a request unique.
    await notifyMe(await signIn(app, GIULIA), { DateAndTime: '2026-03-06' });
    expect(state.notifyRequests.ofUser(MARIO.idUser)).toEqual([
      expect.objectContaining({ idUser: 1, idBarberShop: 1, idEmployee: 101, day: '2026-03-06', services: [1101], note: 'Anche tardi' }),
    ]);
    expect(state.notifyRequests.ofUser(GIULIA.idUser)).toHaveLength(1);
  });

  // A booking needs a time and a notify-me request must not have one, so the first row would be
  // well formed for the other route. 8 March 2026 is a Sunday and serves as the closed day.
  it.each([
    ['a date with a time', { DateAndTime: '2026-03-06 10:00:00' }, 'Richiesta non valida.'],
    ['a closed day', { DateAndTime: '2026-03-08' }, 'Il giorno scelto non è prenotabile.'],
    ['a note over 1000 characters', { DateAndTime: '2026-03-06', note: 'n'.repeat(1001) }, 'Richiesta non valida.'],
  ])('refuse %s and store nothing', async (_label, fields, errorMessage) => {
    const { state, app, ready, notifyMe } = setUp();
    await ready;
    const response = await notifyMe(await signIn(app, MARIO), fields);
    expect(response.status).toBe(400);
    expect((await bodyOf<ErrorBody>(response)).errorMessage).toBe(errorMessage);
    // Checks the store as well as the answer, because a request could be refused and still have
    // been recorded.
    expect(state.notifyRequests.ofUser(MARIO.idUser)).toEqual([]);
  });
});
