// @vitest-environment node
import { jsonReal } from './json/JsonValue';
import { NetworkManager } from './NetworkManager';
import { RequestMethod } from './RequestMethod';
import { withPipelineServer } from './testing/pipelineMocks';
import { type RecordedRequest } from './testing/recordingServer.mjs';

vi.mock('../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const pipeline = withPipelineServer('stored-token');

/** The form the server received, read back by the platform's own multipart parser. */
function receivedForm(request: RecordedRequest): Promise<FormData> {
  const contentType = String(request.headers['content-type']);
  return new Response(request.body, { headers: { 'content-type': contentType } }).formData();
}

describe('multipart form fields', () => {
  it('sends present values as text fields in the map order and leaves absent ones out', async () => {
    await new NetworkManager().handleMultipartRequest(
      true,
      {
        idShop: 12,
        name: 'Mario Rossi',
        privacy: true,
        newsletter: false,
        note: undefined,
        phone: null,
        total: jsonReal(25),
        services: ['{"idPrice":1,"description":"Taglio","image":null}', '{"idPrice":2,"description":"Barba","image":null}'],
        empty: '',
      },
      RequestMethod.post,
      `${pipeline.server.url}/api/v1/reservation`,
    );

    const request = pipeline.server.requests[0]!;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const form = await receivedForm(request);
    expect([...form.entries()]).toEqual([
      ['idShop', '12'],
      ['name', 'Mario Rossi'],
      ['privacy', 'true'],
      ['newsletter', 'false'],
      ['total', '25.0'],
      [
        'services',
        '[{"idPrice":1,"description":"Taglio","image":null}, {"idPrice":2,"description":"Barba","image":null}]',
      ],
      ['empty', ''],
    ]);
  });

  it.each([
    [RequestMethod.put, 'PUT'],
    [RequestMethod.delete, 'DELETE'],
  ])('uses the method %s as %s', async (method, wireName) => {
    await new NetworkManager().handleMultipartRequest(false, { a: 1 }, method, `${pipeline.server.url}/x`);
    expect(pipeline.server.requests[0]!.method).toBe(wireName);
  });
});

describe('multipart file parts', () => {
  const jpegBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  it('sends a file of a known type with its last path segment as name and its media type', async () => {
    await new NetworkManager().handleMultipartRequest(
      true,
      { name: 'Mario' },
      RequestMethod.put,
      `${pipeline.server.url}/api/v1/user`,
      { requestFiles: { photo: [new File([jpegBytes], 'Pictures/2024/Ritratto.JPG')] } },
    );

    const form = await receivedForm(pipeline.server.requests[0]!);
    expect(form.get('name')).toBe('Mario');
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('Ritratto.JPG');
    expect(photo.type).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(jpegBytes);
  });

  it('silently skips files without a known media type while the fields and other files go', async () => {
    await new NetworkManager().handleMultipartRequest(
      true,
      { name: 'Mario' },
      RequestMethod.put,
      `${pipeline.server.url}/api/v1/user`,
      {
        requestFiles: {
          photo: [new File(['?'], 'scan.tarvolosconosciuto'), new File(['?'], 'senza-estensione'), new File([jpegBytes], 'b.png')],
          attachment: [new File(['?'], 'note.')],
        },
      },
    );

    const form = await receivedForm(pipeline.server.requests[0]!);
    expect([...form.keys()]).toEqual(['name', 'photo']);
    const photos = form.getAll('photo') as File[];
    expect(photos.map((file) => [file.name, file.type])).toEqual([['b.png', 'image/png']]);
  });
});
