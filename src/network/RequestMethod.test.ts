/*
 * Pins each member's numeric index and its wire name in capitals, so reordering or renaming a
 * member makes a row fail.
 */
import { httpMethodName, RequestMethod } from './RequestMethod';

describe('RequestMethod', () => {
  it.each([
    [RequestMethod.get, 0, 'GET'],
    [RequestMethod.post, 1, 'POST'],
    [RequestMethod.put, 2, 'PUT'],
    [RequestMethod.patch, 3, 'PATCH'],
    [RequestMethod.delete, 4, 'DELETE'],
  ])('member %s has index %i and is sent as %s', (method, index, wireName) => {
    expect(method).toBe(index);
    expect(httpMethodName(method)).toBe(wireName);
  });
});
