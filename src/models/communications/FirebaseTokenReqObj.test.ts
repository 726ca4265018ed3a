/*
 * Checks the device-token request both ways: the text and keys a built request writes, and what
 * the reader makes of loose or shapeless JSON.
 */
import { FirebaseTokenReqObj } from './FirebaseTokenReqObj';

describe('FirebaseTokenReqObj form fields', () => {
  it.each([
    ['without an old token', new FirebaseTokenReqObj({ idShop: 3, token: 'new' }), '{"idShop":3,"token":"new"}'],
    ['with a blank old token', new FirebaseTokenReqObj({ idShop: 3, token: 'new', oldToken: '  ' }), '{"idShop":3,"token":"new"}'],
    ['with an old token', new FirebaseTokenReqObj({ idShop: 3, token: 'new', oldToken: 'old' }), '{"idShop":3,"token":"new","oldToken":"old"}'],
    ['with an empty token', new FirebaseTokenReqObj({ idShop: 3, token: '' }), '{"idShop":3,"token":""}'],
  ])('%s', (_label, request, json) => {
    expect(request.toJson()).toBe(json);
    // Text cannot show a key whose value is undefined, so the map's keys are compared too, in
    // order.
    expect(Object.keys(request.toMap())).toEqual(Object.keys(JSON.parse(json)));
  });

  it('reads back what it writes, leniently', () => {
    expect(FirebaseTokenReqObj.fromJson('{"idShop":"3","token":"new","oldToken":"old"}')).toEqual(
      new FirebaseTokenReqObj({ idShop: 3, token: 'new', oldToken: 'old' }),
    );
    // A list has no members, so shop and token fall back to 0 and the empty text.
    expect(FirebaseTokenReqObj.fromJson('[]')).toEqual(new FirebaseTokenReqObj({ idShop: 0, token: '' }));
  });
});
