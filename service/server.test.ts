import { startService, type RunningService } from './server';
import { TEST_API_KEY } from './testing/testService';

describe('service on a real socket', () => {
  let service: RunningService;

  beforeAll(async () => {
    service = await startService({ port: 0, host: '127.0.0.1', apiKey: TEST_API_KEY, quiet: true });
  });
  afterAll(() => service.close());

  it('listens on a free port and builds links on its own origin', async () => {
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
    const response = await fetch(`${service.url}/api/v1/shop/3`, { headers: { 'Api-Key': TEST_API_KEY } });
    const body = (await response.json()) as { data: { info: { logoLink: string } } };
    expect(body.data.info.logoLink).toBe(`${service.url}/media/shops/3/logo.png`);
    expect((await fetch(body.data.info.logoLink)).headers.get('content-type')).toBe('image/png');
  });

  it('keeps an encoded "/" inside the name segment on the wire', async () => {
    const response = await fetch(`${service.url}/api/v1/shop/search/lat/0.0/lon/0.0/name/Mario%2FRoma`, { headers: { 'Api-Key': TEST_API_KEY } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { list: [] } });
  });

  it('accepts the demo controls from the loopback address of the socket', async () => {
    const response = await fetch(`${service.url}/demo/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
  });
});
