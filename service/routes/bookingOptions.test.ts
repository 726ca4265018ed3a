/*
 * Checks the price list, the staff list and the booking calendar against the seeded shops, through
 * the same requests the app makes. The helpers post an optional selection of services and reduce
 * the answer to identifiers, so each table row reads as a selection and its expected result. All
 * tests share one app; the calendar block sets its clock to a fixed day before its own tests run.
 */
import { createTestApp, demoPost, sendJson } from '../testing/testService';
import { formOf } from '../testing/accountTesting';

type ServiceWire = { idPrice: number; description: string; price: string; timeInMinute: number; active: boolean; image: string };
type PricesBody = { data: { note: string | null; services: ServiceWire[] } };
type ListBody<T> = { data: { list: T[] } };

const app = createTestApp();

/**
 * With no selection the form is sent without the field, which is a different case from an empty or
 * malformed one.
 */
const prices = async (idShop: number, selectedServices?: string) =>
  sendJson(app, `/api/v1/shop/${idShop}/prices`, {
    method: 'POST',
    body: formOf(selectedServices === undefined ? {} : { selectedServices }),
  });
/**
 * Returns the identifiers of the services marked inactive, in price-list order, so the expected
 * arrays must follow that order too.
 */
const inactive = async (idShop: number, selectedServices?: string) =>
  ((await prices(idShop, selectedServices)).body as PricesBody).data.services.filter((service) => !service.active).map((service) => service.idPrice);
const staff = async (idShop: number, selectedServices?: string) =>
  ((await sendJson(app, `/api/v1/employees/${idShop}`, { method: 'POST', body: formOf(selectedServices === undefined ? {} : { selectedServices }) })).body as ListBody<{ idEmployee: number }>).data.list.map(
    (employee) => employee.idEmployee,
  );

describe('the price list', () => {
  it('lists the shop’s services with the note, the price text as written and a picture', async () => {
    const { status, body } = await prices(1);
    expect(status).toBe(200);
    const { note, services } = (body as PricesBody).data;
    expect(note).toMatch(/^I prezzi comprendono/);
    expect(services[0]).toEqual({
      idPrice: 1101,
      description: 'Taglio classico',
      price: '€ 18,00',
      timeInMinute: 30,
      active: true,
      image: 'http://127.0.0.1:8787/media/services/1101.png',
    });
    // toEqual() ignores the order of keys, so the order on the wire needs this check of its own.
    expect(Object.keys(services[0] ?? {})).toEqual(['idPrice', 'description', 'price', 'timeInMinute', 'active', 'image']);
  });

  // The row for 1105 joins two reasons. Only employee 101 performs 1105, and nobody performs it
  // together with 1108, so 1108 becomes inactive. The chosen service itself stays active, as it is
  // missing from its own list. 2101 belongs to another shop and leaves the selection empty, so
  // nothing is inactive.
  it.each([
    ['nothing chosen: only a service that is not bookable now', 6, undefined, [6107]],
    ['a chosen service makes those it excludes inactive', 1, '1107', [1101, 1102, 1104, 1105]],
    ['the rule holds both ways: those that exclude it', 1, '1103', [1104, 1105]],
    ['a service no performer of the selection does becomes inactive', 1, '1105', [1103, 1104, 1107, 1108]],
    ['"12, 15" and "12,15" are the same selection', 1, '1104, 1106', [1101, 1102, 1103, 1105, 1107, 1108]],
    ['the same without the space', 1, '1104,1106', [1101, 1102, 1103, 1105, 1107, 1108]],
    ['an identifier of another shop is left aside', 1, '2101', []],
  ])('%s', async (_label, idShop, selection, expected) => {
    expect(await inactive(idShop, selection)).toEqual(expected);
  });

  // One bad member spoils the whole selection. A well-formed identifier the shop doesn't have is
  // no error, as the 2101 row above shows.
  it.each([
    ['letters', '12,a'],
    ['an empty member', '12,,15'],
  ])('refuses a selection with %s', async (_label, selection) => {
    expect((await prices(1, selection)).status).toBe(400);
  });

  it('answers 404 for an unknown shop', async () => {
    expect((await prices(99)).status).toBe(404);
  });
});

describe('the staff for a selection', () => {
  // Several services narrow the staff to those who perform them all: 1104 with 1106 leaves 101 and
  // 102. An identifier of another shop empties the list here, whereas the price list leaves it
  // aside.
  it.each([
    ['nothing chosen: the whole staff', undefined, [101, 102, 103]],
    ['a service everyone performs', '1101', [101, 102, 103]],
    ['services only some perform', '1104, 1106', [101, 102]],
    ['a service only one performs', '1105', [101]],
    ['services nobody performs together', '1105,1108', []],
    ['a service the shop does not offer', '2101', []],
  ])('%s', async (_label, selection, expected) => {
    expect(await staff(1, selection)).toEqual(expected);
  });

  it('gives each staff member a portrait', async () => {
    const { body } = await sendJson(app, '/api/v1/employees/3', { method: 'POST', body: formOf({}) });
    expect((body as ListBody<unknown>).data.list[0]).toEqual({ idEmployee: 301, name: expect.any(String), photo: 'http://127.0.0.1:8787/media/staff/301.jpg' });
  });
});

describe('the calendar', () => {
  type Month = { month: string; days: { date: string; isActive: boolean; messagePopup: string | null }[] };
  const months = async (idShop: number) => ((await sendJson(app, `/api/v1/shop/${idShop}/caldays`)).body as ListBody<Month>).data.list;

  // Fixes the service's clock, since the calendar starts at the current day and the expected dates
  // would otherwise change daily.
  beforeAll(async () => {
    await demoPost(app, '/demo/clock', { now: '2026-03-05T10:30:00+01:00' });
  });

  it('starts today and reaches as far as the shop books ahead', async () => {
    const salone = await months(2);
    expect(salone.map((month) => month.month)).toEqual(['marzo', 'aprile', 'maggio']);
    expect(salone[0]?.days[0]).toEqual({ date: '2026-03-05', isActive: true, messagePopup: null });
    // The last day is 59 days after 5 March: 26 to the end of March, 30 in April and 3 in May.
    // Counting today, the shop shows 60 days.
    expect(salone.at(-1)?.days.at(-1)?.date).toBe('2026-05-03');
  });

  // Taking no bookings is not an error: the shop exists, so the answer is an empty list rather
  // than 404.
  it('is empty for a shop that takes no bookings', async () => {
    expect(await months(5)).toEqual([]);
  });
});
