/*
 * Checks the conversions between three settings enums and the texts the service uses. Reading
 * ignores case and falls back to a default member instead of throwing; writing gives one fixed
 * spelling. For the two layout enums the written text is read again, so that the two directions
 * cannot drift apart.
 */
import { HomePageType, HomePageTypeServices } from './HomePageType';
import { PhoneValidationType, PhoneValidationTypeExtension } from './PhoneValidationType';
import { ServicePageType, ServicePageTypeServices } from './ServicePageType';

describe('HomePageTypeServices', () => {
  // Only case is ignored, not spaces: " photo" with its leading space falls back to `standard`.
  it.each([
    ['photo', HomePageType.photo],
    ['Photo', HomePageType.photo],
    ['PHOTO', HomePageType.photo],
    ['normal', HomePageType.standard],
    ['Normal', HomePageType.standard],
    ['gallery', HomePageType.standard],
    [' photo', HomePageType.standard],
    ['', HomePageType.standard],
    [undefined, HomePageType.standard],
    [null, HomePageType.standard],
  ])('initializeType(%j) → %s', (text, expected) => {
    expect(HomePageTypeServices.initializeType(text)).toBe(expected);
  });

  // "Normal" is not compared anywhere when reading; it returns to `standard` only through the
  // fallback. "Photo" needs the lower-casing to match.
  it.each([
    [HomePageType.standard, 'Normal'],
    [HomePageType.photo, 'Photo'],
  ])('writes %s as %j, which reads back as the same member', (type, text) => {
    expect(HomePageTypeServices.toJsonValue(type)).toBe(text);
    expect(HomePageTypeServices.initializeType(text)).toBe(type);
  });
});

describe('ServicePageTypeServices', () => {
  it.each([
    ['GrigliaRettangolare', ServicePageType.rectangular],
    ['grigliarettangolare', ServicePageType.rectangular],
    ['GRIGLIARETTANGOLARE', ServicePageType.rectangular],
    ['GrigliaQuadrata', ServicePageType.standard],
    ['lista', ServicePageType.standard],
    ['', ServicePageType.standard],
    [undefined, ServicePageType.standard],
  ])('initializeType(%j) → %s', (text, expected) => {
    expect(ServicePageTypeServices.initializeType(text)).toBe(expected);
  });

  // As with the home page, "GrigliaQuadrata" reads back through the fallback, while
  // "GrigliaRettangolare" must match once in lower case. A change to either spelling has to be
  // made in both directions.
  it.each([
    [ServicePageType.standard, 'GrigliaQuadrata'],
    [ServicePageType.rectangular, 'GrigliaRettangolare'],
  ])('writes %s as %j, which reads back as the same member', (type, text) => {
    expect(ServicePageTypeServices.toJsonValue(type)).toBe(text);
    expect(ServicePageTypeServices.initializeType(text)).toBe(type);
  });
});

describe('PhoneValidationTypeExtension', () => {
  it.each([
    ['firebase', PhoneValidationType.firebase],
    ['Firebase', PhoneValidationType.firebase],
    ['FIREBASE', PhoneValidationType.firebase],
    ['sms', PhoneValidationType.undetermined],
    ['', PhoneValidationType.undetermined],
    ['   ', PhoneValidationType.undetermined],
    [undefined, PhoneValidationType.undetermined],
  ])('initializeType(%j) → %s', (text, expected) => {
    expect(PhoneValidationTypeExtension.initializeType(text)).toBe(expected);
  });

  // `undetermined` is written as null, so an unknown text such as "sms" is not kept: it reads as
  // `undetermined` and goes out as null.
  it.each([
    [PhoneValidationType.firebase, 'firebase'],
    [PhoneValidationType.undetermined, null],
  ])('writes %s as %j', (type, text) => {
    expect(PhoneValidationTypeExtension.toJsonValue(type)).toBe(text);
  });
});
