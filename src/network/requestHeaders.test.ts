/*
 * Checks the header set built for a request: which headers go with which method, in what order,
 * and what the token does to them. Most cases run under the edition already in force, whose shop
 * number is 0. The last group switches the edition, which is shared state, and has to put it back
 * afterwards.
 */
import { AppConfigs } from '@/editions/AppConfigs';
import { AppCustomizationType } from '@/editions/AppCustomizationType';
import { buildSettings } from '@/editions/buildSettings';
import { environment } from '@/editions/environment';
import { recoverRequestHeaders } from './requestHeaders';
import { RequestMethod } from './RequestMethod';

/**
 * The order of these entries is part of the expectation, since the test below compares them as a
 * sequence.
 */
const fixedHeaders = {
  'accept-language': 'it',
  'Api-Key': buildSettings.apiKey,
  'Stats-OS': '1',
  'APP-ID': 'Tarvolo',
  'id-shop-custom': '0',
};

describe('recoverRequestHeaders', () => {
  it.each([
    [RequestMethod.get, false, undefined],
    [RequestMethod.delete, false, undefined],
    [RequestMethod.post, false, 'application/json'],
    [RequestMethod.put, false, 'application/json'],
    [RequestMethod.patch, false, 'application/json'],
    [RequestMethod.get, true, undefined],
    [RequestMethod.delete, true, undefined],
    [RequestMethod.post, true, 'multipart/form-data'],
    [RequestMethod.put, true, 'multipart/form-data'],
  ])('method %s, multipart %s: fixed headers in order, content-type %s, then the token', (method, isMultipartReq, contentType) => {
    const headers = recoverRequestHeaders('tok en', method, { isMultipartReq });

    const expected: Record<string, string> = { ...fixedHeaders };
    if (contentType !== undefined) expected['content-type'] = contentType;
    expected['authorization'] = 'Bearer tok en';
    // Comparing entries instead of the objects makes order count: `toEqual` ignores the order of
    // an object's keys, but not that of an array's elements.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['made of spaces', '   '],
  ])('adds no authorization when the token is %s', (_label, token) => {
    expect(recoverRequestHeaders(token, RequestMethod.post)).not.toHaveProperty('authorization');
  });

  it('keeps the token exactly as stored, tabs and surrounding spaces included', () => {
    // Two spaces follow "Bearer": one is the separator, the other is the token's own first
    // character.
    expect(recoverRequestHeaders(' a\tb ', RequestMethod.get)['authorization']).toBe('Bearer  a\tb ');
  });

  describe('in a single-shop edition', () => {
    beforeEach(() => {
      environment.resetForTests();
      environment.set('officinaDelBarbiere');
      AppConfigs.resetForTests();
    });
    afterEach(() => {
      // Brings back the edition the other tests expect; without this, the single-shop one would
      // stay set for whatever runs next in this file.
      environment.resetForTests();
      environment.set(AppCustomizationType.tarvoloProd);
      AppConfigs.resetForTests();
    });

    it('sends the edition shop as "id-shop-custom" in decimal', () => {
      expect(recoverRequestHeaders(undefined, RequestMethod.get)['id-shop-custom']).toBe('8');
    });
  });
});
