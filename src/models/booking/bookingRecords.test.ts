/*
 * Checks how the booking records read JSON, how the calendar records become the wizard's own
 * objects, and how the request records become form fields. Reading cases start from JSON text and
 * go through a record's `fromMap`, or through the envelope when a whole answer or list is under
 * test. The calendar cases then go one step further, turning date texts into `Date` values. The
 * request cases run the other way, from a constructed record through `toMap()` to multipart
 * entries. No mutable state is shared, so the cases do not depend on their order.
 */
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { parseJsonObject } from '@/network/json/JsonValue';
import { buildMultipartForm } from '@/network/multipartForm';
import { readList } from '@/network/repositoryPatterns';
import { OpeningDayObj } from './OpeningDayObj';
import { OpeningDayProviderObj } from './OpeningDayProviderObj';
import { OpeningDaysObj } from './OpeningDaysObj';
import { OpeningDaysProviderObj } from './OpeningDaysProviderObj';
import { ReservationReqObj } from './ReservationReqObj';
import { ReservationServiceReqObj } from './ReservationServiceReqObj';
import { ReservationSlotsObj } from './ReservationSlotsObj';
import { ServiceObj } from './ServiceObj';
import { ServiceReqObj } from './ServiceReqObj';
import { ServicesObj } from './ServicesObj';

const readService = (text: string) => ServiceObj.fromMap(parseJsonObject(text));
const readDay = (text: string) => OpeningDayObj.fromMap(parseJsonObject(text));
const readSlots = (text: string) => ReservationSlotsObj.fromMap(parseJsonObject(text));
/**
 * The list is spliced in as raw JSON, so a case can pass ill-typed months. `readList` answers an
 * unreadable list with [] instead of raising, which the cases below rely on.
 */
const calendar = (list: string) => readList(`{"data": {"list": ${list}}}`, OpeningDaysObj);

/**
 * Entries stay an array of pairs because an object would hide repeated field names and the order
 * of sending.
 */
async function formFields(request: { toMap(): object }): Promise<[string, FormDataEntryValue][]> {
  return [...(await buildMultipartForm(request.toMap() as Record<string, unknown>)).entries()];
}

describe('ServiceObj', () => {
  it('keeps a price text with a comma and a currency sign exactly as sent', () => {
    expect(readService('{"price": "25,00 €"}').price).toBe('25,00 €');
  });

  // Leniency depends on the field's type: the text "30" becomes the integer 30, but the number 25
  // is not turned into a price text and reads as absent.
  it.each([
    ['a number where the price text goes', '{"price": 25}', { price: undefined }],
    ['a duration as text', '{"timeInMinute": "30"}', { timeInMinute: 30 }],
    ['no duration', '{}', { timeInMinute: undefined }],
    ['"active" as "0"', '{"active": "0"}', { active: false }],
    ['"active" as 1', '{"active": 1}', { active: true }],
  ])('reads %s leniently', (_case, body, expected) => {
    expect(readService(body)).toMatchObject(expected);
  });

  it('writes its six keys in order and reads them back alike', () => {
    const service = readService('{"idPrice": 12, "description": "Taglio", "price": "18 €", "timeInMinute": 30, "active": true, "image": "a.svg"}');
    // The key order needs its own check, since `toEqual` on two objects ignores it.
    expect(Object.keys(service.toMap())).toEqual(['idPrice', 'description', 'price', 'timeInMinute', 'active', 'image']);
    expect(ServiceObj.fromMap(service.toMap())).toEqual(service);
  });
});

describe('ServicesObj', () => {
  it('reads the note and the services of an answer through the envelope', () => {
    const answer = HttpResponse.fromJson('{"data": {"note": "Su prenotazione", "services": [{"idPrice": 1}, {"idPrice": 2}]}}', ServicesObj);
    expect(answer.data?.note).toBe('Su prenotazione');
    expect(answer.data?.services?.map((service) => service.idPrice)).toEqual([1, 2]);
  });

  // One bad item costs the whole list: the readable service 1 is dropped too, so callers get
  // undefined and not a shortened list.
  it('has no services when one of them cannot be read', () => {
    expect(ServicesObj.fromMap(parseJsonObject('{"services": [{"idPrice": 1}, "Taglio"]}')).services).toBeUndefined();
  });

  it('stands empty for an answer without data, and writes absent services as null', () => {
    expect(new ServicesObj().toMap()).toEqual({ note: null, services: null });
  });
});

describe('OpeningDayObj', () => {
  // The flag has three outcomes. `toBe` keeps an absent flag (undefined) apart from a false one.
  it.each([
    ['"0"', '{"isActive": "0"}', false],
    ['"1"', '{"isActive": "1"}', true],
    ['0', '{"isActive": 0}', false],
    ['true', '{"isActive": true}', true],
    ['absent', '{}', undefined],
  ])('"isActive" %s reads as %s', (_case, body, expected) => {
    expect(readDay(body).isActive).toBe(expected);
  });
});

describe('OpeningDaysObj', () => {
  it('reads a calendar of months with their days in order', () => {
    const months = calendar('[{"month": "marzo", "days": [{"date": "2025-03-30"}, {"date": "2025-03-31"}]}, {"month": "aprile", "days": []}]');
    expect(months.map((month) => [month.month, month.days?.map((day) => day.date)])).toEqual([
      ['marzo', ['2025-03-30', '2025-03-31']],
      ['aprile', []],
    ]);
  });

  it.each([
    ['a number', '3'],
    ['a list', '["marzo"]'],
    ['an object', '{"name": "marzo"}'],
  ])('a month named by %s makes the whole calendar unreadable', (_case, month) => {
    // The first month is valid and still lost, because an ill-typed name fails its record and the
    // failing record fails the list. The number 3 is not converted to "3".
    expect(calendar(`[{"month": "marzo", "days": []}, {"month": ${month}, "days": []}]`)).toEqual([]);
  });

  // Null counts as absent, not ill-typed, so the month stays in the list: the result has one
  // undefined name, where a failure would give [].
  it('reads a null month name as absent', () => {
    expect(calendar('[{"month": null, "days": []}]').map((month) => month.month)).toEqual([undefined]);
  });

  it('writes absent days as an empty list', () => {
    expect(new OpeningDaysObj({ month: 'marzo' }).toMap()).toEqual({ month: 'marzo', days: [] });
  });
});

describe('the wizard-side calendar', () => {
  const monthOf = (body: string) => OpeningDaysProviderObj.fromNetworkObj(OpeningDaysObj.fromMap(parseJsonObject(body)));

  it('keeps every day of a month in order, with a date only where it can be read', () => {
    // Month 13 must leave the date absent, not roll over into January 2026. The day itself stays,
    // as does the one with no date, so positions match the service's list.
    const month = monthOf('{"month": "marzo", "days": [{"date": "2025-03-07", "isActive": "1"}, {"date": "2025-13-01"}, {"isActive": 0, "messagePopup": "<b>Chiuso</b>"}]}');
    expect(month.month).toBe('marzo');
    // `new Date(2025, 2, 7)` is local midnight on 7 March (months count from 0). Parsing the
    // date-only text with `Date` would give UTC midnight, another instant in most time zones.
    expect(month.days?.map((day) => [day.date?.getTime(), day.isActive, day.messagePopup])).toEqual([
      [new Date(2025, 2, 7).getTime(), true, undefined],
      [undefined, undefined, undefined],
      [undefined, false, '<b>Chiuso</b>'],
    ]);
  });

  it.each([
    ['without days', '{"month": "marzo"}'],
    ['with an unreadable day', '{"month": "marzo", "days": [{"date": "2025-03-07"}, 5]}'],
  ])('a month %s gives no days', (_case, body) => {
    expect(monthOf(body).days ?? []).toEqual([]);
  });

  // Instants are compared, not texts: 11:00 at +01:00 is 10:00 UTC. Two missing dates must not
  // match, although undefined equals undefined.
  it.each([
    ['the same date', '2025-03-07', '2025-03-07', true],
    ['the same instant in two forms', '2025-03-07T10:00:00Z', '2025-03-07T11:00:00+01:00', true],
    ['two dates', '2025-03-07', '2025-03-08', false],
    ['a day without a date', '2025-03-07', undefined, false],
    ['two days without a date', undefined, undefined, false],
  ])('%s: same day is %s', (_case, first, second, expected) => {
    const day = (date: string | undefined) => OpeningDayProviderObj.fromNetworkObj(new OpeningDayObj({ date }));
    expect(day(first).hasSameDate(day(second))).toBe(expected);
  });
});

describe('ReservationSlotsObj', () => {
  // Unlike the service list, an unreadable list of hours reads as [] and not as undefined. The
  // single number 930 discards "09:00:00" as well.
  it.each([
    ['a list of times', '{"hours": ["09:00:00", "15:30:00"]}', ['09:00:00', '15:30:00']],
    ['no list', '{}', []],
    ['a text instead of a list', '{"hours": "09:00:00"}', []],
    ['a list holding a number', '{"hours": ["09:00:00", 930]}', []],
  ])('reads %s as the hours %j', (_case, body, expected) => {
    expect(readSlots(body).hours).toEqual(expected);
  });

  it('reads the flag, the message and the step, and writes them back', () => {
    const slots = readSlots('{"step": 15, "hours": [], "showNotifyButton": "1", "message": "<p>Nessun orario</p>"}');
    expect(slots.toMap()).toEqual({ step: 15, hours: [], showNotifyButton: true, message: '<p>Nessun orario</p>' });
  });
});

describe('request forms', () => {
  it('sends the selected services as one field, and none without a selection', async () => {
    expect(await formFields(new ServiceReqObj({ selectedServices: '12, 15' }))).toEqual([['selectedServices', '12, 15']]);
    expect(await formFields(new ServiceReqObj())).toEqual([]);
  });

  it('sends a reservation of two services as a JSON array of objects joined by ", ", and an empty note', async () => {
    const services = [
      new ReservationServiceReqObj({ idPrice: 12, description: 'Taglio', image: 'taglio.svg' }),
      new ReservationServiceReqObj({ idPrice: 15, description: 'Barba' }),
    ];
    // Each service is already JSON text here, because the form field only joins the texts and adds
    // the brackets.
    const request = new ReservationReqObj({
      idBarberShop: 1,
      idEmployee: 4,
      timeInMinute: 45,
      dateAndTime: '2025-03-07 09:30:00',
      services: services.map((service) => service.toJson()),
    });

    const fields = await formFields(request);

    expect(fields).toEqual([
      ['idBarberShop', '1'],
      ['idEmployee', '4'],
      ['timeInMinute', '45'],
      ['DateAndTime', '2025-03-07 09:30:00'],
      ['services', '[{"idPrice":12,"description":"Taglio","image":"taglio.svg"}, {"idPrice":15,"description":"Barba","image":null}]'],
      ['note', ''],
    ]);
    // Index 4 is the `services` entry in the order checked above. Parsing it proves that the
    // joined text is valid JSON, with the missing image kept as null.
    const sent = JSON.parse(String(fields[4]?.[1])) as unknown[];
    expect(sent).toEqual([
      { idPrice: 12, description: 'Taglio', image: 'taglio.svg' },
      { idPrice: 15, description: 'Barba', image: null },
    ]);
  });

  it('sends a notify-me request with the day alone and the note as written', async () => {
    const request = new ReservationReqObj({ idBarberShop: 1, idEmployee: 4, timeInMinute: 0, dateAndTime: '2025-03-07', services: [], note: 'Anche tardi' });
    // An empty selection is still sent, as "[]", whereas an absent value such as the missing
    // `selectedServices` above produces no field.
    expect(Object.fromEntries(await formFields(request))).toMatchObject({ DateAndTime: '2025-03-07', services: '[]', note: 'Anche tardi' });
  });
});
