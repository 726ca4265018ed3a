// @vitest-environment node
import { DlcType } from '../../models/store/DlcType';
import { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { StoreObj } from '../../models/store/StoreObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenStoredToken, silenceDeveloperLog, stubServiceFetch } from '../../network/testing/pipelineMocks';
import { StoreRepo } from './StoreRepo';

vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const { fetchMock, answer } = stubServiceFetch();

beforeEach(() => {
  givenStoredToken('stored-session');
  silenceDeveloperLog();
});

function sentRequest() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0]!;
  return { address, init: init!, headers: init!.headers as Record<string, string> };
}

describe('StoreRepo.getDetails', () => {
  it('gets the shop without the session token and decodes its details', async () => {
    answer(200, '{"data": {"info": {"idBarberShop": 7, "name": "Da Mario", "lat": "41.9"}, "dlcs": ["D0"], "employees": 3}}');

    const response = await StoreRepo.getDetails(7);

    const { address, init, headers } = sentRequest();
    expect(address).toBe(NetworkConstants.storeDetails(7));
    expect(init.method).toBe('GET');
    expect(headers['authorization']).toBeUndefined();
    expect(response.data).toBeInstanceOf(StoreObj);
    expect(response.data?.info).toEqual(new StoreInfoObj({ id: 7, name: 'Da Mario', latitude: 41.9 }));
    expect(response.data?.dlcs).toEqual([DlcType.fidelityCard]);
    expect(response.data?.employees).toEqual([]);
  });

  it.each([
    ['no body', 204, null],
    ['an empty body', 200, ''],
    ['no "data"', 200, '{"message": "ok"}'],
  ])('gives an envelope without a shop for %s', async (_case, status, body) => {
    answer(status, body);
    await expect(StoreRepo.getDetails(7)).resolves.toEqual(expect.objectContaining({ data: undefined }));
  });
});

describe('StoreRepo.getList', () => {
  it('lists every shop through the search without a name', async () => {
    answer(200, '{"data": {"list": [{"idBarberShop": 1, "name": "Uno"}, {"idBarberShop": 2, "distance": 1.5}]}}');

    const shops = await StoreRepo.getList();

    const { address, headers } = sentRequest();
    expect(address).toBe(`${NetworkConstants.storeSearch}/lat/0.0/lon/0.0/name`);
    expect(headers['authorization']).toBeUndefined();
    expect(shops).toEqual([new StoreInfoObj({ id: 1, name: 'Uno' }), new StoreInfoObj({ id: 2, distance: 1.5 })]);
  });

  it.each([
    ['no body', 204, null],
    ['no list', 200, '{"data": {}}'],
    ['a list holding a non-object', 200, '{"data": {"list": [{"idBarberShop": 1}, 2]}}'],
  ])('gives no shops for %s', async (_case, status, body) => {
    answer(status, body);
    await expect(StoreRepo.getList()).resolves.toEqual([]);
  });
});
