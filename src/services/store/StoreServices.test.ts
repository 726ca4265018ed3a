import { CustomAppExceptionObj } from '../../models/exceptions/CustomAppExceptionObj';
import { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { StoreServices } from './StoreServices';

describe('StoreServices.checkCustomApplication', () => {
  it.each([
    ['no info', undefined],
    ['no Android link', new StoreInfoObj({ name: 'Mario', linkIos: 'https://apps.apple.com/x' })],
    ['a blank Android link', new StoreInfoObj({ name: 'Mario', linkAndroid: '   ' })],
  ])('lets a shop with %s through', (_case, info) => {
    expect(() => StoreServices.checkCustomApplication(true, info)).not.toThrow();
  });

  it.each([
    [true, 'Mario', "Mario possiede un'applicazione personale."],
    [false, undefined, " possiede un'applicazione personale."],
  ])('with clearCachedStore %s and name %j raises the own-app failure', (clearCachedStore, name, message) => {
    const info = new StoreInfoObj({ name, linkAndroid: 'https://play.google.com/store/apps/details?id=x' });
    let raised: unknown;
    try {
      StoreServices.checkCustomApplication(clearCachedStore, info);
    } catch (failure) {
      raised = failure;
    }
    expect(raised).toEqual(
      new CustomAppExceptionObj(message, 'https://play.google.com/store/apps/details?id=x', clearCachedStore),
    );
    expect(raised).toBeInstanceOf(CustomAppExceptionObj);
  });
});

describe('StoreServices.recoverFormattedAddress', () => {
  it.each([
    ['every part', { address: 'Via Roma 1', cap: '00100', city: 'Roma' }, 'Via Roma 1, 00100, Roma'],
    ['no city', { address: 'Via Roma 1', cap: '00100' }, 'Via Roma 1, 00100, '],
    ['a blank city', { address: 'Via Roma 1', city: '  ' }, 'Via Roma 1, '],
    ['no postcode', { address: 'Via Roma 1', city: 'Roma' }, 'Via Roma 1, Roma'],
    ['no address', { cap: '00100', city: 'Roma' }, '00100, Roma'],
    ['a blank address', { address: ' ', city: 'Roma' }, 'Roma'],
    ['nothing', {}, ''],
  ])('a shop with %s gives %j', (_case, fields, expected) => {
    expect(StoreServices.recoverFormattedAddress(new StoreInfoObj(fields))).toBe(expected);
  });

  it('gives an empty text without info', () => {
    expect(StoreServices.recoverFormattedAddress(undefined)).toBe('');
  });
});
