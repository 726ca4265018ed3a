/*
 * Pins down the written form of the settings records: which keys they write, in what order, and
 * null for what is absent. The first table reads each record from an empty object and inspects the
 * resulting map. The remaining cases cover the version record, whose integers may arrive as
 * numbers or as digit texts but are written as numbers.
 */
import type { HttpResponseInterface } from '@/network/envelope/HttpResponseInterface';
import { parseJsonObject } from '@/network/json/JsonValue';
import { ApplicationVersionObj } from './ApplicationVersionObj';
import {
  SettingsColorsButtonHomeObj,
  SettingsColorsButtonProfileObj,
  SettingsColorsButtonsGenericObj,
  SettingsColorsButtonsObj,
  SettingsColorsCardsObj,
  SettingsColorsCardValueObj,
  SettingsColorsContainersObj,
  SettingsColorsContentsObj,
  SettingsColorsContentValueObj,
  SettingsColorsNavigationBarObj,
  SettingsColorsObj,
  SettingsColorsPagesInfoObj,
  SettingsColorsPagesLoginObj,
  SettingsColorsPagesObj,
  SettingsColorsTextFieldsObj,
  SettingsLinksObj,
} from './index';

describe('settings records made from an empty object', () => {
  // The skins record would not fit this table: read from an empty object it takes the `standard`
  // layouts, which are written as texts and not as null.
  it.each([
    [SettingsColorsObj, ['navigation', 'containers', 'contents', 'cards', 'buttons', 'textFields', 'pages']],
    [SettingsColorsNavigationBarObj, ['background', 'content']],
    [SettingsColorsContainersObj, ['page', 'primary', 'secondary', 'tertiary', 'onSelection', 'onUnselection']],
    [SettingsColorsContentsObj, ['onFilled', 'onWhite', 'onPage', 'onCard']],
    [SettingsColorsContentValueObj, ['color1', 'color2', 'color3']],
    [SettingsColorsCardsObj, ['generic', 'login', 'staff', 'tooltip']],
    [SettingsColorsCardValueObj, ['background', 'shadow', 'contents']],
    [SettingsColorsButtonsObj, ['home', 'profile', 'generic']],
    [
      SettingsColorsButtonHomeObj,
      ['border', 'text', 'background', 'iconLevel1', 'iconLevel2', 'iconLevel3', 'badgeBk', 'badgeText'],
    ],
    [SettingsColorsButtonProfileObj, ['background', 'contents', 'border']],
    [SettingsColorsButtonsGenericObj, ['background', 'contents']],
    [SettingsColorsTextFieldsObj, ['background', 'border', 'contents']],
    [SettingsColorsPagesObj, ['login']],
    [SettingsColorsPagesLoginObj, ['header', 'footer']],
    [SettingsColorsPagesInfoObj, ['background', 'contents']],
    [SettingsLinksObj, ['privacy', 'tec']],
    [ApplicationVersionObj, ['referenceShop', 'versionRecommended', 'versionMin']],
  ])('%o writes its keys in order, each as null', (type, keys) => {
    const map = type.fromMap<HttpResponseInterface>({}).toMap();
    // Comparing arrays checks the order as well, so moving a field within its table fails here
    // just as renaming it does.
    expect(Object.keys(map)).toEqual(keys);
    // `every` is also true for an empty list, so this check relies on the key comparison before
    // it.
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });
});

describe('ApplicationVersionObj', () => {
  // Digit texts count as integers, so "14" gives 14. A number written with a fraction part does
  // not, even when the fraction is zero: 3.0 and "12.0" both read as undefined, as does true.
  it.each([
    ['{"referenceShop":3,"versionRecommended":14,"versionMin":12}', [3, 14, 12]],
    ['{"referenceShop":"3","versionRecommended":"14","versionMin":"12"}', [3, 14, 12]],
    ['{"referenceShop":3.0,"versionRecommended":true,"versionMin":"12.0"}', [undefined, undefined, undefined]],
  ])('reads %s', (text, [referenceShop, versionRecommended, versionMin]) => {
    // The project's own parser matters here: `JSON.parse` would turn 3.0 into 3, and the
    // difference from an integer would be lost before the field is read.
    const version = ApplicationVersionObj.fromMap(parseJsonObject(text));
    expect([version.referenceShop, version.versionRecommended, version.versionMin]).toEqual([
      referenceShop,
      versionRecommended,
      versionMin,
    ]);
  });

  it('writes the numbers back as integers', () => {
    // The numbers must appear without quotes or a fraction part, since a value written as 3.0
    // would read back as undefined.
    expect(new ApplicationVersionObj({ referenceShop: 3, versionRecommended: 14, versionMin: 12 }).toJson()).toBe('{"referenceShop":3,"versionRecommended":14,"versionMin":12}');
  });
});
