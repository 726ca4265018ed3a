/*
 * Checks the booking helpers with small objects from the fixtures. The blocks follow a booking
 * through its stages: identifiers of the chosen services turned into text, the query for free
 * times and the grouping of the answer, the day, month and staff member to start from, the tapped
 * choices laid over them, and finally the request and its calendar reminder. Dates are local days
 * of 2025, so the expected texts do not depend on the device's time zone. The cases share
 * constants such as the shop and a complete request input, and vary them by spreading into a new
 * object instead of changing them.
 */
import { ReservationSlotsObj } from '@/models/booking/ReservationSlotsObj';
import { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { EffectiveChoices } from './effectiveChoices';
import { recoverFreeSlots, recoverFreeSlotsQuery } from './freeSlots';
import { ReservationServices, type NewReservationRequestInput } from './ReservationServices';
import { recoverSelectedServicesIds, recoverServicesListSelection } from './selectedServicesText';
import { recoverStartingSelection, SHOP_UNAVAILABLE_MESSAGE } from './startingSelection';
import { day, employee, month, service } from './testing/bookingFixtures';

/**
 * Identifier 8 comes back as idBarberShop in the request, and the address, cap and city come back
 * joined by ", " as the reminder's location.
 */
const shop = new StoreObj({ info: new StoreInfoObj({ id: 8, name: "L'Officina del Barbiere", address: 'Via Mazzini 12', cap: '37121', city: 'Verona' }) });

// The separators differ on purpose: ", " for the service list's own load and "," elsewhere. The
// second form goes unchanged into the free-time query, where a space would show up in the text.
describe('the "selectedServices" texts', () => {
  it.each([
    ['12 and 15', [service(12), service(15)], '12, 15', '12,15'],
    ['one service', [service(12)], '12', '12'],
    ['none', [], undefined, undefined],
  ])('of %s: "%s" for the service list, "%s" elsewhere', (_label, services, forList, elsewhere) => {
    expect(recoverServicesListSelection(services)).toBe(forList);
    expect(recoverSelectedServicesIds(services)).toBe(elsewhere);
  });

  // The same list is handled in two ways: the service list throws on the missing identifier, while
  // the other text keeps 12 and 15 in order. When skipping leaves nothing, the result is undefined
  // and not "", which is what makes the free-time query undefined as well.
  it('fail the service list for a service without identifier, and skip it elsewhere', () => {
    const services = [service(12), service(undefined), service(15)];
    expect(() => recoverServicesListSelection(services)).toThrow(expect.objectContaining({ message: 'Errore imprevisto.' }));
    expect(recoverSelectedServicesIds(services)).toBe('12,15');
    expect(recoverSelectedServicesIds([service(undefined)])).toBeUndefined();
  });
});

// Only losing a committed service counts as a change. Working 12, 15, 20 over committed 12, 15
// gives false, because both committed ones are still there; working 20 over committed 12 gives
// true, because 12 is gone.
describe('the selection-change test', () => {
  it.each([
    ['the same services', [12, 15], [12, 15], false],
    ['a service dropped', [12], [12, 15], true],
    ['a service added', [12, 15, 20], [12, 15], false],
    ['another service instead', [20], [12], true],
    ['nothing committed yet', [12], [], false],
    ['a committed service without identifier is never missed', [12], [12, undefined], false],
  ])('%s: %s', (_label, working, committed, expected) => {
    // An undefined in the list becomes a service without identifier, which lets the last row put
    // one among the committed services.
    const services = (ids: (number | undefined)[]) => ids.map((id) => service(id));
    expect(ReservationServices.recoverClearNewReservationSettingsStatus(services(working), services(committed))).toBe(expected);
  });
});

// Month and day are written as plain numbers: the fixture day "3-7" holds month index 2, the query
// adds 1, and the text reads 2025-3-7 without padding. The request assembly further down pads the
// same day to 2025-03-07, so the two formats must not be swapped.
describe('the free-time query', () => {
  it.each([
    ['7 March 2025, services 12 and 15, staff 4', day('3-7', true), '12,15', employee(4), 'date=2025-3-7&services=12,15&idEmployee=4'],
    ['a two-digit month and day', day('11-23', true), '12', employee(4), 'date=2025-11-23&services=12&idEmployee=4'],
    ['no day', undefined, '12', employee(4), undefined],
    ['a day without date', day(undefined, true), '12', employee(4), undefined],
    ['no service', day('3-7', true), undefined, employee(4), undefined],
    ['no staff member', day('3-7', true), '12', undefined, undefined],
    ['a staff member without identifier', day('3-7', true), '12', employee(undefined), undefined],
  ])('%s', (_label, theDay, services, theEmployee, expected) => {
    // The optional access turns both "no day" and "a day without date" into an undefined date, so
    // those two rows meet the same early return.
    expect(recoverFreeSlotsQuery({ date: theDay?.date, services, employee: theEmployee })).toBe(expected);
  });
});

describe('the free times', () => {
  // Undefined hours stand for no answer at all, not for an answer whose hours are missing; an
  // empty array is an answer without times.
  const slots = (hours: string[] | undefined) => recoverFreeSlots(hours === undefined ? undefined : new ReservationSlotsObj({ hours, showNotifyButton: true, message: '<b>m</b>' }));
  // Writes the times back as short texts, with the hour unpadded and the minute padded to two
  // digits, so a group can be compared at a glance: hour 9 and minute 0 become "9:00".
  const texts = (groups: readonly (readonly { hour: number; minute: number }[])[]) =>
    groups.map((group) => group.map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`));

  // The boundary is 720 minutes: 12:00 is exactly 720 and stays in the morning, 12:01 is 721 and
  // goes to the afternoon. Times are split but not sorted, so 16:00 stays before 15:00. With at
  // least one time there are two groups, even if one is empty; without times the result is an
  // empty list, not two empty groups.
  it.each([
    ['morning up to 12:00 itself, afternoon after it', ['09:00:00', '12:00:00', '12:15:00'], [['9:00', '12:00'], ['12:15']]],
    ['the order received', ['16:00:00', '09:30:00', '15:00:00'], [['9:30'], ['16:00', '15:00']]],
    ['only afternoon times: an empty morning', ['12:01:00', '18:45:00'], [[], ['12:01', '18:45']]],
    ['no times: no groups at all', [], []],
    ['no answer: no groups', undefined, []],
  ])('%s', (_label, hours, expected) => {
    expect(texts(slots(hours).slots)).toEqual(expected);
  });

  // An answer without times still has to deliver these two values, because they are passed on
  // independently of the groups.
  it('carry the notify-me flag and the message', () => {
    expect(slots([])).toMatchObject({ showNotifyButton: true, message: '<b>m</b>' });
  });

  // The readable 09:00:00 in front does not save the result: reading throws inside the map, so no
  // partial list comes out. "25:00:00" has the right shape and fails on its hour.
  it.each([['9.30.00'], ['25:00:00'], ['mezzogiorno']])('fail altogether on "%s"', (text) => {
    expect(() => slots(['09:00:00', text])).toThrow(expect.objectContaining({ message: 'Errore imprevisto.' }));
  });
});

describe('the starting selection', () => {
  // Two staff members, so that finding identifier 4 in the result shows that the first one was
  // taken.
  const staff = [employee(4), employee(5)];
  const chosen = [service(12)];

  // The search for an active day runs through the months in order before any fallback applies. In
  // the fallback the month and the day are picked separately: with an empty "marzo" and a day in
  // "aprile", the result pairs "marzo" with 4-1, so the day need not belong to the month beside
  // it. Months with an empty list and months with no list are both passed over.
  it.each([
    ['the first active day of the first month', [month('marzo', [day('3-7', false), day('3-8', true), day('3-9', true)])], 'marzo', '3-8'],
    ['a first active day in the second month', [month('marzo', [day('3-30', false)]), month('aprile', [day('4-1', false), day('4-2', true)])], 'aprile', '4-2'],
    ['no day active (an absent flag is not): the first month and its first day', [month('marzo', [day('3-30', false), day('3-31')]), month('aprile')], 'marzo', '3-30'],
    ['no active day and a first month without days: the first day of a later one', [month('marzo', []), month('aprile', [day('4-1', false)])], 'marzo', '4-1'],
    ['no day anywhere', [month('marzo'), month('aprile', [])], 'marzo', undefined],
  ])('starts on %s', (_label, months, monthName, dayName) => {
    const starting = recoverStartingSelection(months, staff, chosen);
    expect(starting.employee.idEmployee).toBe(4);
    expect(starting.month.month).toBe(monthName);
    // The expected date is rebuilt with the same fixture and compared by value, as the two Date
    // objects are different instances. Undefined is a valid outcome here: a calendar without days
    // still gives a selection.
    expect(starting.day?.date).toEqual(dayName === undefined ? undefined : day(dayName).date);
  });

  // Each row empties one of the three inputs and leaves the other two usable, so each condition of
  // the guard is tested alone.
  it.each([
    ['an empty calendar', [], staff, chosen],
    ['no staff member for the services', [month('marzo', [day('3-7', true)])], [], chosen],
    ['no service committed', [month('marzo', [day('3-7', true)])], staff, []],
  ])('fails with the shop-unavailable message for %s', (_label, months, employees, services) => {
    expect(() => recoverStartingSelection(months, employees, services)).toThrow(expect.objectContaining({ message: SHOP_UNAVAILABLE_MESSAGE }));
  });
});

describe('the effective choices', () => {
  // The starting month has no days and the starting day is fixed at 3-7; only its active flag
  // varies between the cases.
  const starting = (isActive: boolean) => new SettingsProviderObj(employee(4), month('marzo'), day('3-7', isActive));
  const tapped = day('3-9', true);

  // The last row is where the two results part: without a tap, an inactive starting day gives no
  // day to display, yet the request still uses 3-7. Merging the two methods would break one of
  // them.
  it.each([
    ['a tap wins over an active starting day', tapped, true, '3-9', '3-9'],
    ['a tap wins over an inactive one', tapped, false, '3-9', '3-9'],
    ['an active starting day is shown and booked', undefined, true, '3-7', '3-7'],
    ['an inactive starting day is not shown, but is the day of a request', undefined, false, undefined, '3-7'],
  ])('%s', (_label, selected, isActive, shown, requested) => {
    const date = (name: string | undefined) => (name === undefined ? undefined : day(name).date);
    expect(EffectiveChoices.displayDay(selected, starting(isActive))?.date).toEqual(date(shown));
    expect(EffectiveChoices.requestDay(selected, starting(isActive))?.date).toEqual(date(requested));
  });

  // An undefined first argument means nothing was tapped, so the starting value applies. With no
  // starting selection either, the result is undefined and nothing is thrown.
  it('take the staff member and the month tapped, else the starting ones', () => {
    expect(EffectiveChoices.employee(undefined, starting(true))?.idEmployee).toBe(4);
    expect(EffectiveChoices.employee(employee(5), starting(true))?.idEmployee).toBe(5);
    expect(EffectiveChoices.month(undefined, starting(true))?.month).toBe('marzo');
    expect(EffectiveChoices.month(month('aprile'), starting(true))?.month).toBe('aprile');
    expect(EffectiveChoices.employee(undefined, undefined)).toBeUndefined();
  });
});

describe('the request assembly', () => {
  // A complete input from which a reservation can be built. The cases below copy it and replace
  // single fields, so a different result comes from the replaced field.
  const input: NewReservationRequestInput = {
    day: day('3-7', true),
    employee: employee(4),
    note: '',
    services: [service(12, { description: 'Taglio', image: 'https://demo/12.svg', timeInMinute: 30 }), service(15, { description: 'Barba', timeInMinute: 20 })],
    slot: { hour: 9, minute: 30 },
    store: shop,
  };

  // The minutes are the sum 30 + 20 = 50. Each service is sent as a JSON string of its own, not as
  // a nested object, and an absent image is written as null instead of being left out. The empty
  // note is kept as "".
  it('builds a reservation for "2025-03-07 09:30:00" with the services in order and their total minutes', () => {
    const request = ReservationServices.recoverNewReservationRequestData(input);
    expect(request?.toMap()).toEqual({
      idBarberShop: 8,
      idEmployee: 4,
      timeInMinute: 50,
      DateAndTime: '2025-03-07 09:30:00',
      services: ['{"idPrice":12,"description":"Taglio","image":"https://demo/12.svg"}', '{"idPrice":15,"description":"Barba","image":null}'],
      note: '',
    });
  });

  // Without a slot the text holds the day alone, with no time part. Passing false builds a request
  // just as true does; it is leaving canRequireSlot out that yields nothing, as the "no time" row
  // below shows.
  it.each([
    ['false', false],
    ['true', true],
  ])('builds a notify-me request for the day alone, "2025-03-07", with canRequireSlot %s', (_label, canRequireSlot) => {
    expect(ReservationServices.recoverNewReservationRequestData({ ...input, slot: undefined, canRequireSlot })?.dateAndTime).toBe('2025-03-07');
  });

  // service(12) is built here without timeInMinute, so the total is 0 + 20 = 20 and not NaN.
  it('counts a service without duration as 0 minutes', () => {
    expect(ReservationServices.recoverNewReservationRequestData({ ...input, services: [service(12), service(15, { timeInMinute: 20 })] })?.timeInMinute).toBe(20);
  });

  // canRequireSlot is absent in these rows, so the slot is required too. One missing piece is
  // enough to get undefined, and nothing is thrown; callers have to handle that result.
  it.each<[string, Partial<NewReservationRequestInput>]>([
    ['no time', { slot: undefined }],
    ['no day', { day: undefined }],
    ['a day without date', { day: day(undefined, true) }],
    ['no staff member', { employee: undefined }],
    ['a staff member without identifier', { employee: employee(undefined) }],
    ['a shop without identifier', { store: new StoreObj() }],
    ['no service', { services: [] }],
  ])('builds nothing with %s', (_label, change) => {
    expect(ReservationServices.recoverNewReservationRequestData({ ...input, ...change })).toBeUndefined();
  });

  // canRequireSlot lifts the need for a time and leaves the need for a day in place.
  it('builds a notify-me request without a time, but not without a day', () => {
    expect(ReservationServices.recoverNewReservationRequestData({ ...input, slot: undefined, canRequireSlot: true })).toBeDefined();
    expect(ReservationServices.recoverNewReservationRequestData({ ...input, day: undefined, canRequireSlot: true })).toBeUndefined();
  });
});

describe('the calendar reminder', () => {
  // The non-null assertion holds because day, staff member, slot, shop and service are all given;
  // an undefined duration counts as 0 minutes and does not prevent the request.
  const request = (timeInMinute: number | undefined) =>
    ReservationServices.recoverNewReservationRequestData({
      day: day('3-7', true), employee: employee(4), note: '', slot: { hour: 9, minute: 30 }, store: shop,
      services: [service(12, { timeInMinute })],
    })!;

  // The length comes from the request's total: 50 minutes from 09:30 end at 10:20. A total of 0
  // falls back to 30 minutes, ending at 10:00, so the event does not end at the moment it starts.
  it.each([
    ['services of 30 and 20 minutes', 50, 50],
    ['services without durations', undefined, 30],
  ])('lasts as long as %s', (_label, minutes, expected) => {
    // The service passed here has no duration, which shows that the length is taken from the
    // request. The day is given at midnight and the time separately; the event start joins them.
    const event = ReservationServices.recoverReminderEvent(shop, [service(12)], request(minutes), new Date(2025, 2, 7), { hour: 9, minute: 30 });
    expect(event.start).toEqual(new Date(2025, 2, 7, 9, 30));
    expect((event.end.getTime() - event.start.getTime()) / 60_000).toBe(expected);
  });

  // The description "  " counts as blank and is dropped before joining, so no empty item is left
  // between "Taglio" and "Barba".
  it('names the shop, its address and the services, blank ones left out', () => {
    const services = [service(12, { description: 'Taglio' }), service(13, { description: '  ' }), service(15, { description: 'Barba' })];
    expect(ReservationServices.recoverReminderEvent(shop, services, request(30), new Date(2025, 2, 7), { hour: 9, minute: 30 })).toMatchObject({
      title: "L'Officina del Barbiere",
      description: 'Appuntamento presso la nostra sede per: Taglio, Barba',
      location: 'Via Mazzini 12, 37121, Verona',
      allDay: false,
    });
    // A shop without any info gives an empty title rather than undefined or an exception.
    expect(ReservationServices.recoverReminderEvent(new StoreObj(), [], request(30), new Date(2025, 2, 7), { hour: 9, minute: 30 }).title).toBe('');
  });
});
