/*
 * Sends forms through handleMultipartRequest to the demo service and reads back what arrived:
 * method, content type, text fields and file parts. Each test first arranges the answer, with a
 * fault for one path or by signing in, then awaits the request and only then looks at the last one
 * received. A stored token is set before each test, since several requests ask for the session
 * token.
 */
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { jsonReal } from './json/JsonValue';
import { NetworkConstants } from './NetworkConstants';
import { NetworkManager } from './NetworkManager';
import { RequestMethod } from './RequestMethod';

const service = withDemoService();

/** The form the service received, read back by the platform's own multipart parser. */
function receivedForm(): Promise<FormData> {
  // Reading the form consumes the request's body, so a test calls this once per request and keeps
  // the result.
  return service.last().request.formData();
}

beforeEach(() => {
  givenStoredToken('stored-token');
});

describe('multipart form fields', () => {
  // Absence decides what is left out, not falsiness: undefined and null disappear, while false and
  // the empty string are sent.
  it('sends present values as text fields in the map order and leaves absent ones out', async () => {
    const address = `${NetworkConstants.address}/reservation`;
    // The fault is registered under the path alone, so the service's origin is cut off; URL
    // without a base needs an absolute address here.
    await service.fault({ path: new URL(address).pathname, status: 200, body: '{"data":{}}' });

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
      address,
    );

    expect(service.last().method).toBe('POST');
    // The boundary's value is left open, but it must be there, or the form could not be parsed.
    expect(service.last().headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Comparing a list of pairs checks order and repetition too. The wrapped 25 arrives as "25.0"
    // while the plain 12 stays "12", and the array becomes one field, its items joined with a
    // comma and a blank inside brackets.
    expect([...(await receivedForm()).entries()]).toEqual([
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
    await service.fault({ path: '/api/v1/user', status: 200, body: '{}' });
    await new NetworkManager().handleMultipartRequest(false, { a: 1 }, method, NetworkConstants.user);
    expect(service.last().method).toBe(wireName);
  });
});

describe('multipart file parts', () => {
  // Bytes such as 0xff never occur in UTF-8, so a detour through text would alter them and fail
  // the comparison.
  const jpegBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

  // The File is created without a type, so "image/jpeg" has to come from the name, whose extension
  // is in upper case.
  it('sends a file of a known type with its last path segment as name and its media type', async () => {
    await service.signedIn(MARIO);

    await new NetworkManager().handleMultipartRequest(true, { name: 'Mario' }, RequestMethod.put, NetworkConstants.user, {
      requestFiles: { photo: [new File([jpegBytes], 'Pictures/2024/Ritratto.JPG')] },
    });

    const form = await receivedForm();
    expect(form.get('name')).toBe('Mario');
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('Ritratto.JPG');
    expect(photo.type).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(jpegBytes);
    expect(service.state.accounts.photos.size).toBe(1);
  });

  // Three names yield no type: an unknown extension, none at all, and a final dot with nothing
  // after it. As its only file is skipped, "attachment" does not appear in the form at all.
  it('silently skips files without a known media type while the fields and other files go', async () => {
    await service.fault({ path: '/api/v1/user', status: 200, body: '{}' });

    await new NetworkManager().handleMultipartRequest(true, { name: 'Mario' }, RequestMethod.put, NetworkConstants.user, {
      requestFiles: {
        photo: [new File(['?'], 'scan.tarvolosconosciuto'), new File(['?'], 'senza-estensione'), new File([jpegBytes], 'b.png')],
        attachment: [new File(['?'], 'note.')],
      },
    });

    const form = await receivedForm();
    expect([...form.keys()]).toEqual(['name', 'photo']);
    const photos = form.getAll('photo') as File[];
    expect(photos.map((file) => [file.name, file.type])).toEqual([['b.png', 'image/png']]);
  });
});
