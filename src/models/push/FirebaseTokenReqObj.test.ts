/*
 * Checks the request built from positional arguments: the text and keys it writes, and how it
 * reads loose JSON.
 */
import { FirebaseTokenReqObj } from './FirebaseTokenReqObj';

describe('FirebaseTokenReqObj form fields', () => {
  it.each([
    ['without an old token', new FirebaseTokenReqObj(3, 'new'), '{"idShop":3,"token":"new"}'],
    ['with a blank old token', new FirebaseTokenReqObj(3, 'new', '  '), '{"idShop":3,"token":"new"}'],
    ['with an old token', new FirebaseTokenReqObj(3, 'new', 'old'), '{"idShop":3,"token":"new","oldToken":"old"}'],
    ['with an empty token', new FirebaseTokenReqObj(3, ''), '{"idShop":3,"token":""}'],
  ])('%s', (_label, request, json) => {
    // Exact text fixes the field order too, and a blank old token must leave no key behind.
    expect(request.toJson()).toBe(json);
    expect(Object.keys(request.toMap())).toEqual(Object.keys(JSON.parse(json)));
  });

  it('reads back what it writes, leniently', () => {
    expect(FirebaseTokenReqObj.fromJson('{"idShop":"3","token":"new","oldToken":"old"}')).toEqual(
      new FirebaseTokenReqObj(3, 'new', 'old'),
    );
    // A list is replaced by an empty map, giving shop 0 and an empty token.
    expect(FirebaseTokenReqObj.fromJson('[]')).toEqual(new FirebaseTokenReqObj(0, ''));
  });
});
