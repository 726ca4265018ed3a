/*
 * Exercises the settings records from JSON text to decoded values and back. A complete body must
 * survive the round trip unchanged, while damaged or partial bodies show how far a bad value
 * reaches: a wrong colour or group is lost alone, a wrong layout falls back to `standard`, and a
 * wrong element empties the list of phone validations. The last cases fix the texts written for
 * defaults and for undetermined members.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { HomePageType } from '@/models/enums/HomePageType';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { ServicePageType } from '@/models/enums/ServicePageType';
import { completeSettingsBody } from './completeSettingsBody';
import { SettingsAdditionalInfoObj } from './SettingsAdditionalInfoObj';
import { SettingsObj } from './SettingsObj';
import { SettingsSkinsObj } from './SettingsSkinsObj';

/**
 * Parses the text first and hands the resulting map to `fromMap`, so that the cases can state
 * their input as JSON text.
 */
function readSettings(text: string): SettingsObj {
  return SettingsObj.fromMap(parseJsonObject(text));
}

describe('SettingsObj with a complete body', () => {
  it('reads every key and writes each one back under the same key', () => {
    const body = parseJsonObject(completeSettingsBody);
    // This holds because the body fills in every key and spells enumerations as they are written:
    // a missing colour would come back as null, and a homepage of "photo" as "Photo".
    expect(SettingsObj.fromMap(body).toMap()).toEqual(body);
  });

  it('reads back what it writes as JSON', () => {
    const first = readSettings(completeSettingsBody);
    const second = readSettings(first.toJson());
    // The maps compare the written form and the records the decoded values, so a difference on
    // either side shows.
    expect(second.toMap()).toEqual(first.toMap());
    expect(second).toEqual(first);
  });

  it('places nested colours where the colour roles look for them', () => {
    const settings = readSettings(completeSettingsBody);
    expect(settings.colors?.buttons?.home?.badgeBk).toBe('#E7E7E7');
    expect(settings.colors?.contents?.onCard?.color3).toBe('#060606');
    expect(settings.colors?.cards?.tooltip?.shadow).toBe('#D2D2D2');
    expect(settings.colors?.pages?.login?.footer?.contents).toBe('#1D1D1D');
    expect(settings.links?.tec).toBe('https://example.com/termini');
    // The wire texts "Photo" and "GrigliaRettangolare" arrive as enumeration members, whereas the
    // colours above stay plain texts.
    expect(settings.skins).toEqual(new SettingsSkinsObj({ homepage: HomePageType.photo, servizi: ServicePageType.rectangular }));
    expect(settings.settings?.phoneNumberValidation).toEqual([PhoneValidationType.firebase]);
  });
});

describe('SettingsObj read leniently', () => {
  it('leaves colors absent when "colors" is a list, and reads the other parts', () => {
    const settings = readSettings(
      '{"colors":[{"navigation":{}}],"links":{"privacy":"https://p"},"skins":{"homepage":"photo"},' +
        '"settings":{"phoneNumberValidation":["firebase"]}}',
    );
    // The list is not searched for a usable element: the object inside it is ignored and the whole
    // group is absent.
    expect(settings.colors).toBeUndefined();
    expect(settings.links?.privacy).toBe('https://p');
    expect(settings.skins?.homepage).toBe(HomePageType.photo);
    expect(settings.settings?.phoneNumberValidation).toEqual([PhoneValidationType.firebase]);
  });

  it('leaves one colour group absent when it is not an object, and keeps its siblings', () => {
    const colors = readSettings('{"colors":{"navigation":"#FFFFFF","textFields":{"border":"#123456"}}}').colors;
    expect(colors?.navigation).toBeUndefined();
    expect(colors?.textFields?.border).toBe('#123456');
  });

  it.each([
    ['a number', '{"background":123456,"content":"#FFFFFF"}'],
    ['null', '{"background":null,"content":"#FFFFFF"}'],
    ['a list', '{"background":["#000000"],"content":"#FFFFFF"}'],
  ])('leaves a colour absent when its value is %s', (_case, navigation) => {
    // The value is spliced in as raw JSON, so 123456 reaches the reader as a number and is not
    // turned into the text "123456".
    const bar = readSettings(`{"colors":{"navigation":${navigation}}}`).colors?.navigation;
    expect(bar?.background).toBeUndefined();
    expect(bar?.content).toBe('#FFFFFF');
  });

  it('writes every absent part as null', () => {
    // `toEqual` tells null from undefined, so the four keys must really be present in the map.
    expect(readSettings('{}').toMap()).toEqual({ colors: null, links: null, skins: null, settings: null });
  });
});

describe('SettingsSkinsObj', () => {
  // Unlike a colour, a layout does not become undefined here: the unknown "gallery", the number 1
  // and a missing key all give `standard`. "PHOTO" matches although it is written back as "Photo",
  // so letter case does not count when the homepage is read.
  it.each([
    ['{"homepage":"PHOTO"}', HomePageType.photo, ServicePageType.standard],
    ['{"homepage":"gallery"}', HomePageType.standard, ServicePageType.standard],
    ['{"servizi":"GrigliaRettangolare"}', HomePageType.standard, ServicePageType.rectangular],
    ['{"homepage":1,"servizi":true}', HomePageType.standard, ServicePageType.standard],
    ['{}', HomePageType.standard, ServicePageType.standard],
  ])('reads %s', (text, homepage, servizi) => {
    expect(SettingsSkinsObj.fromMap(parseJsonObject(text))).toEqual(new SettingsSkinsObj({ homepage, servizi }));
  });

  it('is standard for both layouts when made without data', () => {
    const skins = new SettingsSkinsObj();
    expect(skins.homepage).toBe(HomePageType.standard);
    expect(skins.servizi).toBe(ServicePageType.standard);
    // The defaults are written as their own wire texts and not as null, unlike an absent colour.
    expect(skins.toJson()).toBe('{"homepage":"Normal","servizi":"GrigliaQuadrata"}');
  });
});

describe('SettingsAdditionalInfoObj', () => {
  // An unknown text keeps its place as `undetermined`, so ["Firebase","sms"] gives two members. An
  // element that is no text empties the whole list instead: ["firebase",1] gives [], losing the
  // valid entry too.
  it.each([
    ['["Firebase","sms"]', [PhoneValidationType.firebase, PhoneValidationType.undetermined]],
    ['["firebase"]', [PhoneValidationType.firebase]],
    ['[""]', [PhoneValidationType.undetermined]],
    ['[1]', []],
    ['["firebase",1]', []],
    ['"firebase"', []],
    ['null', []],
  ])('reads "phoneNumberValidation": %s', (list, expected) => {
    const info = SettingsAdditionalInfoObj.fromMap(parseJsonObject(`{"phoneNumberValidation":${list}}`));
    expect(info.phoneNumberValidation).toEqual(expected);
  });

  // Such a list does not survive a round trip: ["firebase",null] holds an element that is no text,
  // so it reads back empty.
  it('writes undetermined as null', () => {
    const info = new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.firebase, PhoneValidationType.undetermined] });
    expect(info.toJson()).toBe('{"phoneNumberValidation":["firebase",null]}');
  });
});
