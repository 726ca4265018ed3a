/*
 * Checks the user records in both directions: the profile and session token as they are read from
 * the service, and the request bodies as they are written. Reading is lenient, so an unsuitable
 * value becomes absent rather than an error. The request cases concern which keys are sent, above
 * all when a password is blank.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { AuthenticationTokenObj } from './AuthenticationTokenObj';
import { AuthFacebookReqObj } from './AuthFacebookReqObj';
import { AuthGoogleReqObj } from './AuthGoogleReqObj';
import { AuthStandardReqObj } from './AuthStandardReqObj';
import { ProfileObj } from './ProfileObj';
import { ProfileReqObj } from './ProfileReqObj';
import { SignUpReqObj } from './SignUpReqObj';

describe('ProfileObj', () => {
  const body = parseJsonObject(
    '{"idUser": 9, "name": "Mario", "surname": "Rossi", "email": "m@x.it", "phone": "+39333", ' +
      '"photo": "https://img/p.png", "isActive": true, "needToValidate": false}',
  );

  it('writes back every key it read, in order', () => {
    const map = ProfileObj.fromMap(body).toMap();
    expect(map).toEqual(body);
    expect(Object.keys(map)).toEqual(Object.keys(body));
  });

  it('reads numeric texts and "0" leniently and leaves ill-typed values absent', () => {
    const profile = ProfileObj.fromMap(parseJsonObject('{"idUser": "9", "name": 4, "isActive": "0", "needToValidate": 1}'));
    // "9" becomes 9, "0" becomes false and 1 becomes true, but the number 4 is not turned into a
    // text, so `name` stays absent and is written as null.
    expect(profile).toEqual(new ProfileObj({ idUser: 9, isActive: false, needToValidate: true }));
    expect(profile.toMap()['name']).toBeNull();
  });
});

describe('AuthenticationTokenObj', () => {
  it.each([
    ['{"token": "abc"}', 'abc'],
    ['{"token": 12}', undefined],
    ['{}', undefined],
  ])('%s gives the token %j', (text, token) => {
    expect(AuthenticationTokenObj.fromMap(parseJsonObject(text)).token).toBe(token);
  });
});

describe('request records', () => {
  // The empty password in the first case is still written: `credentialFields` falls back to '' and
  // never drops a key.
  it.each([
    [new AuthStandardReqObj({ email: 'm@x.it', password: '' }), { email: 'm@x.it', password: '' }],
    [new SignUpReqObj({ email: 'm@x.it', password: 'segreta12' }), { email: 'm@x.it', password: 'segreta12' }],
    [new AuthFacebookReqObj({ fbToken: 'fb' }), { fbToken: 'fb' }],
    [new AuthGoogleReqObj({ googleToken: 'gg' }), { googleToken: 'gg' }],
  ])('%o writes %j', (request, expected) => {
    expect(request.toMap()).toEqual(expected);
    expect(JSON.parse(request.toJson())).toEqual(expected);
  });

  // `whenFilled` removes the key itself for a blank password, whereas a filled one is sent with
  // its outer spaces intact, as ' nuova pw ' shows.
  it.each([
    ['only spaces', '   ', ['name', 'surname', 'email', 'phone']],
    ['empty', '', ['name', 'surname', 'email', 'phone']],
    ['absent', undefined, ['name', 'surname', 'email', 'phone']],
    ['filled', ' nuova pw ', ['name', 'surname', 'email', 'phone', 'password']],
  ])('ProfileReqObj with a password %s writes %j', (_case, password, keys) => {
    const map = new ProfileReqObj({ name: 'Mario', surname: 'Rossi', email: 'm@x.it', phone: '333', password }).toMap();
    expect(Object.keys(map)).toEqual(keys);
    // A key that was left out reads as undefined; a password written as null would fail here.
    expect(map['password']).toBe(keys.includes('password') ? password : undefined);
  });
});
