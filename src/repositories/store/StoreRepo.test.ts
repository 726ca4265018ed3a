/*
 * Checks the public shop calls against the demo service: details, full list, search by name,
 * services and galleries. Each test lets the repository send a real request, then reads it back
 * from the service to check address, method or headers, and compares the decoded answer. Planted
 * faults replace the normal answer for a path and have to be in place before the call. The blocks
 * also pin how the calls differ on an empty answer: an envelope without data, an empty list, or a
 * rejection in the case of the search.
 */
import { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import { DlcType } from '@/models/store/DlcType';
import { GalleryObj } from '@/models/store/GalleryObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { givenStoredToken, withDemoService } from '@/testing/demoService';
import { StoreRepo } from './StoreRepo';

const service = withDemoService();

// A stored session makes the missing authorization header meaningful in the tests below: the token
// was there and was not sent.
beforeEach(() => {
  givenStoredToken('stored-session');
});

describe('StoreRepo.getDetails', () => {
  it('gets the shop without the session token and decodes its details', async () => {
    const response = await StoreRepo.getDetails(1);

    const sent = service.last();
    expect(sent.url).toBe(NetworkConstants.storeDetails(1));
    expect(sent.method).toBe('GET');
    expect(sent.headers.has('authorization')).toBe(false);
    expect(response.data).toBeInstanceOf(StoreObj);
    expect(response.data?.info).toMatchObject({ id: 1, name: 'Barberia Da Mario', latitude: 45.4801, city: 'Milano' });
    expect(response.data?.dlcs).toEqual([DlcType.fidelityCard]);
    expect(response.data?.employees.map((employee) => employee.name)).toEqual(['Mario Colombo', 'Luca Ferrari', 'Giorgio Brambilla']);
    expect(response.data?.openingTimes).toHaveLength(7);
    expect(response.data).toMatchObject({ canDoReservation: true, maxDaysFromReservation: 30, maxServicesForReservation: 3 });
  });

  // Unlike the settings loads, which turn a failure into undefined, this call rejects, and the
  // service's own text reaches the caller as the message.
  it("passes the service's refusal of an unknown shop on", async () => {
    await expect(StoreRepo.getDetails(999)).rejects.toMatchObject({ message: 'Il negozio richiesto non esiste.', actionType: 'showMessage' });
  });

  // A body holding just a line break counts as empty and must not reach the caller as a JSON
  // error. The last row does carry an envelope, so its message may be set; the check looks at data
  // alone.
  it.each([
    ['no body', 204, ''],
    ['an empty body', 200, ''],
    ['a body of a line break', 200, '\n'],
    ['no "data"', 200, '{"message": "ok"}'],
  ])('gives an envelope without a shop for %s', async (_case, status, body) => {
    await service.fault({ path: '/api/v1/shop/1', status, body });
    await expect(StoreRepo.getDetails(1)).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });
});

describe('StoreRepo.getList', () => {
  it('lists every shop through the search without a name', async () => {
    const shops = await StoreRepo.getList();

    const sent = service.last();
    // Without a name the address stops at "name", with no trailing slash or empty segment; the
    // search for "barb" below adds "/barb" to the same address.
    expect(sent.url).toBe(`${NetworkConstants.storeSearch}/lat/0.0/lon/0.0/name`);
    expect(sent.headers.has('authorization')).toBe(false);
    expect(shops).toHaveLength(8);
    expect(shops.every((shop) => shop instanceof StoreInfoObj)).toBe(true);
    expect(shops[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), distance: expect.any(Number) });
  });

  // In the last row the first entry is a valid object, but the 2 beside it makes the whole list
  // unreadable: the result is empty, not a list of one shop.
  it.each([
    ['no body', 204, ''],
    ['no list', 200, '{"data": {}}'],
    ['a list holding a non-object', 200, '{"data": {"list": [{"idBarberShop": 1}, 2]}}'],
  ])('gives no shops for %s', async (_case, status, body) => {
    await service.fault({ path: '/api/v1/shop/search/*', status, body });
    await expect(StoreRepo.getList()).resolves.toEqual([]);
  });
});

describe('StoreRepo.search', () => {
  it('lists the shops whose name holds the text, without the session token', async () => {
    const shops = await StoreRepo.search('barb', new AbortController().signal);

    expect(service.last().url).toBe(`${NetworkConstants.storeSearch}/lat/0.0/lon/0.0/name/barb`);
    expect(service.last().headers.has('authorization')).toBe(false);
    // The match ignores case and may start anywhere in the name: "barb" finds "L'Officina del
    // Barbiere" by its last word.
    expect(shops.map((shop) => shop.name)).toEqual(['Barber Club Firenze', 'Barberia Da Mario', 'Il Barbiere di Quartiere', "L'Officina del Barbiere"]);
  });

  // The service holds its answer, so the search is still pending when it is aborted. Waiting for
  // the request to arrive first matters: an earlier abort could end the call before anything was
  // sent. The AbortError name lets a caller tell a cancelled search from a failed one.
  it('is cancelled by its signal, and the cancellation reaches the caller unchanged', async () => {
    service.hold();
    const handle = new AbortController();
    const searching = StoreRepo.search('barb', handle.signal);
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));

    handle.abort();

    await expect(searching).rejects.toMatchObject({ name: 'AbortError' });
  });

  // The 204 that gives getList an empty list is a failure here. The text "[]" is valid JSON, so
  // its SyntaxError comes from the check that the answer is an object, not from parsing.
  it.each([
    ['an error answer', 500, '{"errorMessage": "Guasto"}', { message: 'Guasto' }],
    ['no body', 204, '', { message: 'Errore imprevisto.', debugMessage: expect.stringContaining('risposta vuota') }],
    ['a body that is not an object', 200, '[]', { name: 'SyntaxError' }],
  ])('raises for %s', async (_case, status, body, failure) => {
    await service.fault({ path: '/api/v1/shop/search/*', status, body });
    await expect(StoreRepo.search('barb', new AbortController().signal)).rejects.toMatchObject(failure);
  });
});

describe('StoreRepo.getServices', () => {
  // The entries are compared as a complete list, so an empty selectedServices field sent for a
  // request without a selection would fail the second row. The two ids travel as one text field,
  // "1101, 1103", not as two entries.
  it.each([
    ['the selection', new ServiceReqObj({ selectedServices: '1101, 1103' }), [['selectedServices', '1101, 1103']]],
    ['no field without a selection', new ServiceReqObj(), []],
  ])('posts %s as a form and reads the services of the answer', async (_case, request, fields) => {
    const answer = await StoreRepo.getServices(request, 1);

    const sent = service.last();
    expect([sent.method, sent.url]).toEqual(['POST', NetworkConstants.storeServices(1)]);
    expect([...(await sent.request.formData()).entries()]).toEqual(fields);
    expect(answer.data).toBeInstanceOf(ServicesObj);
    expect(answer.data?.services?.[0]).toMatchObject({ idPrice: 1101, description: 'Taglio classico', price: '€ 18,00', timeInMinute: expect.any(Number) });
  });

  it('gives an envelope without data for an answer without a body', async () => {
    await service.fault({ path: '/api/v1/shop/1/prices', status: 204 });
    await expect(StoreRepo.getServices(new ServiceReqObj(), 1)).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });
});

describe('StoreRepo.getGalleries', () => {
  it("reads the shop's galleries in order, without the session token", async () => {
    const galleries = await StoreRepo.getGalleries(1);

    expect(service.last().url).toBe(NetworkConstants.storeGalleries(1));
    expect(service.last().headers.has('authorization')).toBe(false);
    expect(galleries.every((gallery) => gallery instanceof GalleryObj)).toBe(true);
    // Pairing title and photo count in one array pins the order of the galleries as well as their
    // content.
    expect(galleries.map((gallery) => [gallery.title, gallery.photos.length])).toEqual([
      ['Il salone', 3],
      ['I nostri lavori', 3],
    ]);
    expect(galleries[0]?.photos[0]).toMatchObject({ idPhoto: 1001, link: expect.stringMatching(/\/media\/shops\/1\/gallery\/1\.jpg$/) });
  });

  // Both rows give a plain empty array, so a caller can loop over the result without a check for
  // undefined.
  it.each([
    ['no body', 204, ''],
    ['no list', 200, '{"data": {}}'],
  ])('gives no galleries for %s', async (_case, status, body) => {
    await service.fault({ path: '/api/v1/shop/1/galleries', status, body });
    await expect(StoreRepo.getGalleries(1)).resolves.toEqual([]);
  });

  it("passes the service's refusal on", async () => {
    await expect(StoreRepo.getGalleries(999)).rejects.toMatchObject({ message: 'Il negozio richiesto non esiste.' });
  });
});
