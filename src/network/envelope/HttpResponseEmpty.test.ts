/*
 * Checks the lenient reading of an error body. The message and the nested "error" record are
 * decoded independently, so an unusable value leaves its own field undefined without losing the
 * other.
 */
import { HttpResponseEmpty } from './HttpResponseEmpty';
import { HttpResponseError } from './HttpResponseError';

describe('HttpResponseEmpty', () => {
  it('reads "errorMessage" and the "error" record, dropping "message"', () => {
    const envelope = HttpResponseEmpty.fromJson(
      '{"errorMessage":"Orario non disponibile","error":{"desc":"slot taken","number":409},"message":"x"}',
    );
    expect(envelope.errorMessage).toBe('Orario non disponibile');
    expect(envelope.error).toEqual(new HttpResponseError({ desc: 'slot taken', number: 409 }));
    expect(Object.keys(envelope)).toEqual(['errorMessage', 'error']);
  });

  // In the last two cases the text "42" passes as an integer, while 42.0 is decoded as a real,
  // which an integer field refuses: `number` stays undefined and `desc` survives.
  it.each([
    ['an empty object', '{}', undefined, undefined],
    ['ill-typed values', '{"errorMessage":5,"error":"boom"}', undefined, undefined],
    ['a number given as text', '{"error":{"desc":"d","number":"42"}}', undefined, new HttpResponseError({ desc: 'd', number: 42 })],
    ['a real number', '{"error":{"desc":"d","number":42.0}}', undefined, new HttpResponseError({ desc: 'd' })],
  ])('reads %s leniently', (_case, text, errorMessage, error) => {
    const envelope = HttpResponseEmpty.fromJson(text);
    expect(envelope.errorMessage).toBe(errorMessage);
    expect(envelope.error).toEqual(error);
  });
});
