/*
 * Checks how a body text becomes a one-record envelope: it is parsed to an object, and the value
 * under "data" goes to the reader registered for the given type. Unusable data leaves the envelope
 * without a record, while a body that is no object throws.
 */
import { HttpResponse } from './HttpResponse';
import { HttpResponseMessage } from './HttpResponseMessage';

describe('HttpResponse', () => {
  it('reads the record under "data" and drops the other envelope keys', () => {
    const envelope = HttpResponse.fromJson(
      '{"data":{"text":"Prenotazione salvata"},"message":"ok","errorMessage":"","error":{"desc":"x","number":1}}',
      HttpResponseMessage,
    );
    expect(envelope.data).toEqual(new HttpResponseMessage({ text: 'Prenotazione salvata' }));
    expect(Object.keys(envelope)).toEqual(['data']);
  });

  it.each([
    ['missing', '{"message":"ok"}'],
    ['a list', '{"data":[{"text":"a"}]}'],
    ['a text', '{"data":"a"}'],
    ['null', '{"data":null}'],
  ])('has no data when "data" is %s', (_case, text) => {
    expect(HttpResponse.fromJson(text, HttpResponseMessage).data).toBeUndefined();
  });

  it('throws when the body is not a JSON object, so that the caller sees the decoding error', () => {
    // '[]' is well-formed JSON, so this `SyntaxError` comes from the object check in
    // `parseJsonObject`, not from the parser.
    expect(() => HttpResponse.fromJson('[]', HttpResponseMessage)).toThrow(SyntaxError);
    expect(() => HttpResponse.fromJson('<html>', HttpResponseMessage)).toThrow();
  });
});
