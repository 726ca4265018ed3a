/*
 * Follows a booking through its repositories against the demo service: services, opening days and
 * staff of a shop, then free times, the reservation itself and the request to be notified.
 * Services and staff are asked for without a session, while the reservation calls run signed in.
 * Faults planted on a path replace the service's answer where a test needs an empty or malformed
 * one. The clock is fixed because the expected days and texts depend on the current date.
 */
import { OpeningDaysObj } from '@/models/booking/OpeningDaysObj';
import { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { ReservationServiceReqObj } from '@/models/booking/ReservationServiceReqObj';
import { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { MARIO, withDemoService } from '@/testing/demoService';
import { EmployeeRepo } from '@/repositories/employee/EmployeeRepo';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { CREATE_RESERVATION_DEFAULT_TEXT, NOTIFY_ME_DEFAULT_TEXT, ReservationRepo } from './ReservationRepo';

const service = withDemoService();

beforeEach(async () => {
  await service.fixClock('2026-03-05T10:30:00+01:00');
});

/**
 * Builds a 45-minute booking with employee 101; the tests vary just the moment. Creating takes a
 * day and a time, while the notify-me request takes a day alone. The services are given as plain
 * records, since they travel as JSON text in a single form field.
 */
const reservation = (dateAndTime: string) =>
  new ReservationReqObj({
    idBarberShop: 1,
    idEmployee: 101,
    timeInMinute: 45,
    dateAndTime,
    services: [new ReservationServiceReqObj({ idPrice: 1104, description: 'Taglio e barba' }).toJson()],
    note: '',
  });

describe('the shop’s booking options', () => {
  it('asks for the services with the selection as a form field, without a session, and marks what can join it', async () => {
    const answer = await StoreRepo.getServices(new ServiceReqObj({ selectedServices: '1104, 1106' }), 1);

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.storeServices(1));
    expect(sent.method).toBe('POST');
    expect(sent.headers.has('authorization')).toBe(false);
    // The selection is sent as one text, comma and blank included, not as a field per service.
    expect((await sent.request.formData()).get('selectedServices')).toBe('1104, 1106');
    expect(answer.data?.note).toMatch(/^I prezzi/);
    // Comparing with true leaves out entries whose flag is false or missing. What remains is the
    // selection itself, 1104 and 1106.
    expect(answer.data?.services?.filter((entry) => entry.active === true).map((entry) => entry.idPrice)).toEqual([1104, 1106]);
  });

  it('sends no selection field for no selection', async () => {
    await StoreRepo.getServices(new ServiceReqObj(), 1);
    // Leaving the field out differs from sending it empty: the form has no keys at all.
    expect([...(await service.last().request.formData()).keys()]).toEqual([]);
  });

  it('gives an envelope without data for an empty answer', async () => {
    await service.fault({ path: '/api/v1/shop/1/prices', status: 200, body: '' });
    await expect(StoreRepo.getServices(new ServiceReqObj(), 1)).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });

  it('reads the calendar month by month', async () => {
    const months = await StoreRepo.getCalendarDays(1);
    expect(service.last().url).toBe(NetworkConstants.storeCalendarDays(1));
    expect(months.every((month) => month instanceof OpeningDaysObj)).toBe(true);
    expect(months.map((month) => month.month)).toEqual(['marzo', 'aprile']);
    // The first day listed is that of the fixed clock, 5 March.
    expect(months[0]?.days?.[0]).toMatchObject({ date: '2026-03-05', isActive: true });
  });

  // One bad entry empties the whole result: "marzo" is well formed, yet it is not kept once the
  // month named 4 fails to read.
  it('reads no calendar when a month’s name is not a text', async () => {
    await service.fault({ path: '/api/v1/shop/1/caldays', status: 200, body: '{"data": {"list": [{"month": "marzo", "days": []}, {"month": 4, "days": []}]}}' });
    await expect(StoreRepo.getCalendarDays(1)).resolves.toEqual([]);
  });

  it('asks for the staff of the selection', async () => {
    const staff = await EmployeeRepo.getList(new ServiceReqObj({ selectedServices: '1105' }), 1);
    expect(service.last().url).toBe(NetworkConstants.employees(1));
    expect(service.last().headers.has('authorization')).toBe(false);
    expect(staff.map((employee) => employee.name)).toEqual(['Mario Colombo']);
  });
});

describe('ReservationRepo', () => {
  it('reads the free times with the session, the query in the address', async () => {
    await service.signedIn(MARIO);
    const answer = await ReservationRepo.getSlotsInfo('date=2026-3-6&services=1101&idEmployee=101', 1);
    // The query reaches the address unchanged, with no zeros added to 2026-3-6. This path starts
    // after "/api/v1", whereas the paths given to faults include it.
    expect(service.last().path).toBe('/reservation/shop/1/freetimes?date=2026-3-6&services=1101&idEmployee=101');
    expect(service.last().headers.get('authorization')).toMatch(/^Bearer /);
    // A day without free times is an ordinary answer: the hours are an empty list, and the service
    // adds a message and the flag for the notify button.
    expect(answer.data).toMatchObject({ hours: [], showNotifyButton: true, message: expect.stringContaining('Mario Colombo') });
  });

  it('saves a reservation as form fields and gives the service’s text', async () => {
    await service.signedIn(MARIO);
    const text = await ReservationRepo.create(reservation('2026-03-05 16:00:00'));
    const form = await service.last().request.formData();
    // Form values are texts, so 45 becomes "45" and the list of services one JSON text, where the
    // image that was not given is written as null. The empty note is still sent, and the moment's
    // field is spelled "DateAndTime", unlike the request's own property.
    expect(Object.fromEntries(form.entries())).toEqual({
      idBarberShop: '1',
      idEmployee: '101',
      timeInMinute: '45',
      DateAndTime: '2026-03-05 16:00:00',
      services: '[{"idPrice":1104,"description":"Taglio e barba","image":null}]',
      note: '',
    });
    expect(text).toMatch(/^La tua prenotazione per giovedì 5 marzo alle 16:00/);
  });

  it('passes the refusal of a time no longer free on, in Italian', async () => {
    await service.signedIn(MARIO);
    // Takes the employee from 16:00 to 16:45, so the second request at 16:15 falls inside the
    // booking and is refused.
    await ReservationRepo.create(reservation('2026-03-05 16:00:00'));
    await expect(ReservationRepo.create(reservation('2026-03-05 16:15:00'))).rejects.toMatchObject({
      message: "L'orario scelto non è più disponibile: scegline un altro.",
      actionType: 'showMessage',
    });
  });

  // Each row holds both forms of the address: the path on which the fault is planted and the full
  // address that the debug message quotes.
  it.each([
    ['create', () => ReservationRepo.create(reservation('2026-03-05 16:00:00')), '/api/v1/reservation', CREATE_RESERVATION_DEFAULT_TEXT, NetworkConstants.reservation],
    ['notifyMe', () => ReservationRepo.notifyMe(reservation('2026-03-06')), '/api/v1/reservation/notifyMe', NOTIFY_ME_DEFAULT_TEXT, NetworkConstants.reservationNotifyMe],
  ])('%s: its own text for an answer without one, "Errore imprevisto." for an empty one', async (_name, send, path, defaultText, address) => {
    await service.signedIn(MARIO);
    // The record is there but holds no text, so the default is shown instead of an error.
    await service.fault({ method: 'POST', path, status: 200, body: '{"data": {}}' });
    await expect(send()).resolves.toBe(defaultText);
    // A single blank counts as an empty body. This fault is planted after the first answer has
    // been used, so each send meets its own.
    await service.fault({ method: 'POST', path, status: 200, body: ' ' });
    await expect(send()).rejects.toMatchObject({ message: 'Errore imprevisto.', debugMessage: `Il WS ${address} mi sta restituendo risposta vuota` });
  });

  it('sends the notify-me request for the day and gives the service’s text', async () => {
    await service.signedIn(MARIO);
    await expect(ReservationRepo.notifyMe(reservation('2026-03-06'))).resolves.toMatch(/^Richiesta registrata/);
    expect(service.last().url).toBe(NetworkConstants.reservationNotifyMe);
  });
});
