/*
 * Turns a chosen shop, employee, services and day into free times, a reservation or a notify-me
 * request. The three routes run the choice through the same check, which also yields the duration
 * used to look for free times. The reservation route computes those times again before storing,
 * because a list shown earlier may be out of date by then. Times are handled as numbers of minutes
 * and become text just when they are answered or stored.
 */
import { Hono, type Context } from 'hono';
import { requireSession, type SessionEnv } from '../auth/session';
import { sendData, sendError } from '../envelope';
import { parseIdList, readBookingRequest, type BookingRequest } from '../http/bookingRequests';
import { readForm } from '../http/formFields';
import { parseId } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { mediaLinks } from '../media/mediaLinks';
import { messages } from '../messages';
import type { ShopSeed } from '../seed/types';
import { checkBookingChoice, isChoiceProblem, type BookingChoice } from '../state/bookingChoice';
import { freeStartTimes, SLOT_STEP_MINUTES } from '../state/freeTimes';
import type { ServiceState, ShopBooking } from '../state/ServiceState';
import { dayInWords } from '../time/italianDates';
import { isDay, shopNow, timeOfDay, type ShopNow } from '../time/shopTime';

type SessionContext = Context<SessionEnv>;

/** "2026-3-7" (no leading zeros, as the app writes it) gives "2026-03-07". */
function queryDate(text: string | undefined): string | undefined {
  // A missing parameter fails the pattern just as a malformed one does, so the caller has a single
  // undefined to handle.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return undefined;
  // Days are compared as text further on (day === clock.day), so month and day need a fixed width.
  const date = `${match[1]}-${match[2]?.padStart(2, '0')}-${match[3]?.padStart(2, '0')}`;
  // The pattern alone would accept month 13 or day 45; isDay has the last word.
  return isDay(date) ? date : undefined;
}

/** Why a day offers no time, as the app shows it (HTML). */
const dayMessages = {
  closed: '<p>In questa giornata il negozio è chiuso.</p>',
  outOfRange: '<p>Per questa giornata non è possibile prenotare.</p>',
  full: (name: string, date: string) => `<p>Per ${dayInWords(date)} non ci sono più orari liberi con <b>${name}</b>.</p>`,
};

/** What a reservation made in the app waits for. */
export const WAITING_FOR_SHOP = 'In attesa di conferma da parte del negozio.';

/** The reservation's confirmation, and the answers to a notify-me request. */
const bookingTexts = {
  booked: (choice: BookingChoice, date: string, start: number) =>
    `La tua prenotazione per ${dayInWords(date)} alle ${timeOfDay(start)} con ${choice.employee.name} è stata registrata: il negozio ti confermerà l'appuntamento.`,
  notifyStored: (choice: BookingChoice, date: string) =>
    `Richiesta registrata: ti avviseremo se per ${dayInWords(date)} si libera un orario con ${choice.employee.name}.`,
  notifyKept: (choice: BookingChoice, date: string) =>
    `Avevi già chiesto di essere avvisato per ${dayInWords(date)} con ${choice.employee.name}: ti avviseremo se si libera un orario.`,
};

/** Free times, reservations and notify-me requests: all need a session. */
export function reservationRoutes(state: ServiceState): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  const session = requireSession(state);
  const now = (): ShopNow => shopNow(state.clock.now());

  // The last argument is the minute already reached: the current one when the day is today, and
  // -1, before the day's first minute, on another day. Dropping that distinction would hide
  // tomorrow's morning from someone looking in the afternoon. Both the list of times and the
  // reservation go through this helper, so they apply the same rules.
  const freeTimes = (booking: ShopBooking, choice: BookingChoice, day: string, clock: ShopNow) =>
    freeStartTimes(
      booking.calendar.openingSpans(day),
      choice.duration,
      state.takenSpans(choice.employee.idEmployee, day),
      day === clock.day ? clock.minutes : -1,
    );

  /** The shop, its booking side and the checked choice of the request; or the answer refusing it. */
  const checkRequest = (c: SessionContext, request: BookingRequest): { shop: ShopSeed; booking: ShopBooking; choice: BookingChoice } | Response => {
    // The checks go from the shop to the choice, and the first failure decides the answer. Callers
    // tell the two results apart with instanceof Response and return a refusal unchanged.
    const shop = state.shops.shop(request.idBarberShop);
    const booking = state.bookingOf(request.idBarberShop);
    if (!shop || !booking) return sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${request.idBarberShop}.`);
    if (!shop.canDoReservation) return sendError(c, 400, messages.bookingsClosed, `Il negozio ${shop.idBarberShop} non accetta prenotazioni.`);
    const choice = checkBookingChoice(shop, booking, request.idEmployee, request.services);
    if (isChoiceProblem(choice)) return sendError(c, choice.status, choice.message, choice.desc);
    return { shop, booking, choice };
  };

  routes.get('/reservation/shop/:idShop/freetimes', session, (c) => {
    const idShop = parseId(c.req.param('idShop'));
    const shop = idShop === undefined ? undefined : state.shops.shop(idShop);
    const booking = idShop === undefined ? undefined : state.bookingOf(idShop);
    if (!shop || !booking) return sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param('idShop')}.`);
    const day = queryDate(c.req.query('date'));
    const ids = parseIdList(c.req.query('services'));
    const idEmployee = parseId(c.req.query('idEmployee'));
    // An empty list of services is refused along with a malformed one, since without services
    // there is no duration to fit into the day.
    if (day === undefined || ids === undefined || ids.length === 0 || idEmployee === undefined) {
      return sendError(c, 400, messages.badRequest, 'Servono date=yyyy-M-d, services=identificatori separati da virgole e idEmployee.');
    }
    const choice = checkBookingChoice(shop, booking, idEmployee, ids);
    if (isChoiceProblem(choice)) return sendError(c, choice.status, choice.message, choice.desc);

    // Read once, so that the horizon check and the cut-off for today's times cannot disagree when
    // midnight passes between them.
    const clock = now();
    // A day without times is a successful answer with an empty list and a message, not an error.
    const none = (message: string, showNotifyButton: boolean) => sendData(c, { step: SLOT_STEP_MINUTES, hours: [], showNotifyButton, message });
    // The order decides which reason the user reads: outside the calendar, closed, the day's own
    // notice, and last a full day. A notice ends the request before the times are computed. The
    // notify button is offered just for the full day, where a cancellation could free a time.
    if (!booking.calendar.inHorizon(day, clock)) return none(dayMessages.outOfRange, false);
    if (booking.calendar.isClosed(day)) return none(dayMessages.closed, false);
    const notice = booking.calendar.notice(day);
    if (notice !== undefined) return none(notice, false);
    const starts = freeTimes(booking, choice, day, clock);
    if (starts.length === 0) return none(dayMessages.full(choice.employee.name, day), true);
    return sendData(c, { step: SLOT_STEP_MINUTES, hours: starts.map((start) => `${timeOfDay(start)}:00`), showNotifyButton: false, message: null });
  });

  routes.post('/reservation', session, async (c) => {
    const reading = readBookingRequest(await readForm(c), 'reservation');
    // The reading is either a problem or a request; testing for the key narrows the type for the
    // lines below.
    if ('problem' in reading) return sendError(c, 400, messages.badRequest, reading.problem);
    const { request } = reading;
    const checked = checkRequest(c, request);
    if (checked instanceof Response) return checked;
    const { booking, choice } = checked;
    const clock = now();
    // -1 stands in for an absent start. It is no minute of a day, so the free-time check below
    // should not find it.
    const start = request.start ?? -1;
    if (!booking.calendar.isBookable(request.day, clock)) return sendError(c, 400, messages.dayNotBookable, `Giorno ${request.day} non prenotabile.`);
    // From here to the add call nothing is awaited, so no other request in this process can take
    // the same time between the check and the storing. An await placed in between would open the
    // way to double bookings. The answer is 409 and not 400 because the request is well formed and
    // the time is simply not free.
    if (!freeTimes(booking, choice, request.day, clock).includes(start)) {
      return sendError(c, 409, messages.timeTaken, `Le ${timeOfDay(start)} del ${request.day} non sono libere per ${choice.duration} minuti con il collaboratore ${request.idEmployee}.`);
    }
    const origin = publicOrigin(c);
    // The duration and the services come from the checked choice and the user from the session, so
    // the form cannot shorten an appointment or book for someone else. The reservation starts
    // unconfirmed, with the text saying what it waits for.
    state.reservations.add({
      idUser: c.get('idUser'),
      idBarberShop: request.idBarberShop,
      idEmployee: request.idEmployee,
      start: `${request.day} ${timeOfDay(start)}:00`,
      timeInMinute: choice.duration,
      // As the shop lists them, whatever texts the request carried.
      services: choice.services.map((service) => ({ idPrice: service.idPrice, description: service.description, image: mediaLinks.service(origin, service.idPrice) })),
      note: request.note,
      confirmed: false,
      waitingText: WAITING_FOR_SHOP,
    });
    return sendData(c, { text: bookingTexts.booked(choice, request.day, start) });
  });

  routes.post('/reservation/notifyMe', session, async (c) => {
    const reading = readBookingRequest(await readForm(c), 'notifyMe');
    if ('problem' in reading) return sendError(c, 400, messages.badRequest, reading.problem);
    const { request } = reading;
    const checked = checkRequest(c, request);
    if (checked instanceof Response) return checked;
    const { booking, choice } = checked;
    // The day must lie within the calendar and be open, but free times are not looked at: a
    // request is also stored for a day that still has some.
    if (!booking.calendar.inHorizon(request.day, now()) || booking.calendar.isClosed(request.day)) {
      return sendError(c, 400, messages.dayNotBookable, `Giorno ${request.day} chiuso o fuori dal calendario.`);
    }
    // The services are copied so that the stored request does not share its array with the parsed
    // one. isNew is false when the request was already there; that is no error and changes just
    // the wording of the answer.
    const { isNew } = state.notifyRequests.add({
      idUser: c.get('idUser'),
      idBarberShop: request.idBarberShop,
      idEmployee: request.idEmployee,
      day: request.day,
      services: [...request.services],
      note: request.note,
    });
    return sendData(c, { text: (isNew ? bookingTexts.notifyStored : bookingTexts.notifyKept)(choice, request.day) });
  });

  return routes;
}
