/*
 * Exercises the three shop helpers with hand-built `StoreInfoObj` and `StoreObj` values, with
 * nothing mocked. The own-app check is judged by what it throws, the address by its exact text
 * including separators, and the contact actions by their order, icons and targets. The helpers
 * share no state, so the cases can run in any order.
 */
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import type { RecordInputOf } from '@/network/json/jsonRecord';
import { StoreServices } from './StoreServices';

describe('StoreServices.checkCustomApplication', () => {
  // The link alone decides: a name without a filled Android link does not raise, and an iOS link
  // does not count.
  it.each([
    ['no info', undefined],
    ['no Android link', new StoreInfoObj({ name: 'Mario', linkIos: 'https://apps.apple.com/x' })],
    ['a blank Android link', new StoreInfoObj({ name: 'Mario', linkAndroid: '   ' })],
  ])('lets a shop with %s through', (_case, info) => {
    expect(() => StoreServices.checkCustomApplication(true, info)).not.toThrow();
  });

  // The flag must reach the failure unchanged. Without a name the text starts with a blank,
  // because an empty string takes the name's place before " possiede".
  it.each([
    [true, 'Mario', "Mario possiede un'applicazione personale."],
    [false, undefined, " possiede un'applicazione personale."],
  ])('with clearCachedStore %s and name %j raises the own-app failure', (clearCachedStore, name, message) => {
    const info = new StoreInfoObj({ name, linkAndroid: 'https://play.google.com/store/apps/details?id=x' });
    // Stays undefined when nothing is thrown, so the comparison below fails instead of passing
    // unnoticed.
    let raised: unknown;
    try {
      StoreServices.checkCustomApplication(clearCachedStore, info);
    } catch (failure) {
      raised = failure;
    }
    expect(raised).toEqual(
      new CustomAppExceptionObj(message, 'https://play.google.com/store/apps/details?id=x', clearCachedStore),
    );
    // `toEqual` is meant to compare contents rather than types, so the class gets its own check.
    expect(raised).toBeInstanceOf(CustomAppExceptionObj);
  });
});

describe('StoreServices.recoverFormattedAddress', () => {
  // The separator belongs to the part before it: street and postcode bring their own ", " and the
  // city brings none. "Via Roma 1, " plus "00100, " plus no city therefore keeps the trailing ",
  // ".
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

describe('StoreServices.recoverStoreActions', () => {
  // Reduces the actions to nested arrays that are easy to compare: the icon path is cut to its
  // bare name and the targets become [title, scheme] pairs. A path of another shape would stay
  // whole and fail the comparison.
  const actionsOf = (fields: RecordInputOf<typeof StoreInfoObj>) =>
    StoreServices.recoverStoreActions(new StoreObj({ info: new StoreInfoObj(fields) })).map((action) => [
      action.icon.replace(/^assets\/images\/(.*)\.png$/, '$1'),
      action.schemes.map((target) => [target.title, target.scheme]),
    ]);

  it('builds every action in order from every contact', () => {
    expect(
      actionsOf({
        whatsapp: '+39 333 1234567',
        instagramLink: 'https://instagram.com/mario',
        facebookLink: 'https://facebook.com/mario',
        webSiteLink: 'www.mario.it',
        secondPhoneNumber: '333-12.34 56',
        firstPhoneNumber: '0543 123456',
      }),
    ).toEqual([
      ['ic_phone', [['0543 123456', 'tel://0543123456'], ['333-12.34 56', 'tel://333123456']]],
      ['ic_www', [['www.mario.it', 'https://www.mario.it']]],
      ['ic_facebook', [['https://facebook.com/mario', 'https://facebook.com/mario']]],
      ['ic_instagram', [['https://instagram.com/mario', 'https://instagram.com/mario']]],
      ['ic_whatsapp', [['+39 333 1234567', 'whatsapp://send?phone=+39 333 1234567']]],
    ]);
  });

  // Blank values are dropped before targets are built, and an action left without targets
  // disappears, so a second number alone still gives one telephone action.
  it.each([
    ['only a second number', { secondPhoneNumber: '333 1' }, [['ic_phone', [['333 1', 'tel://3331']]]]],
    ['a blank first number', { firstPhoneNumber: '  ', secondPhoneNumber: '333' }, [['ic_phone', [['333', 'tel://333']]]]],
    ['only blank contacts', { firstPhoneNumber: ' ', webSiteLink: '', whatsapp: '   ' }, []],
    ['no contacts', {}, []],
  ])('a shop with %s', (_case, fields, expected) => {
    expect(actionsOf(fields)).toEqual(expected);
  });

  it.each([
    ['no shop', undefined],
    ['a shop without info', new StoreObj()],
  ])('gives no actions for %s', (_case, store) => {
    expect(StoreServices.recoverStoreActions(store)).toEqual([]);
  });
});
