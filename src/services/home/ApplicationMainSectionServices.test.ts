/*
 * Checks which tiles a shop gets on the home page and which icon layers each tile is drawn from.
 * Shops are parsed from JSON through `StoreObj.fromMap`, so the section cases cover the reading of
 * "dlcs" together with the order of the result. The picture cases pass a section directly.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { StoreObj } from '@/models/store/StoreObj';
import { ApplicationMainSection } from './ApplicationMainSection';
import { ApplicationMainSectionServices } from './ApplicationMainSectionServices';

const { storeInfo, profile, newReservation, reservations, fidelityCard } = ApplicationMainSection;

/**
 * The order is part of the check, since `toEqual` compares arrays position by position. These four
 * come with every shop, and the card can only follow them.
 */
const withoutCard = [profile, storeInfo, reservations, newReservation];

describe('ApplicationMainSectionServices.recoverSections', () => {
  // The code is matched whatever its case and its place in the list; other codes neither add the
  // card nor disturb the four fixed tiles.
  it.each([
    ['no "dlcs"', '{"info": {"idBarberShop": 1}}', withoutCard],
    ['empty "dlcs"', '{"dlcs": []}', withoutCard],
    ['only other codes', '{"dlcs": ["D1", " ", "fidelity"]}', withoutCard],
    ['"D0"', '{"dlcs": ["D0"]}', [...withoutCard, fidelityCard]],
    ['"d0" after another code', '{"dlcs": ["X9", "d0"]}', [...withoutCard, fidelityCard]],
  ])('a shop with %s gives its sections in tile order', (_case, json, expected) => {
    expect(ApplicationMainSectionServices.recoverSections(StoreObj.fromMap(parseJsonObject(json)))).toEqual(expected);
  });

  // The service asks whether the code is present and pushes once, so two entries still give five
  // tiles.
  it('gives the loyalty card once however often the module is listed', () => {
    const store = StoreObj.fromMap(parseJsonObject('{"dlcs": ["D0", "D0"]}'));

    expect(ApplicationMainSectionServices.recoverSections(store)).toEqual([...withoutCard, fidelityCard]);
  });
});

describe('ApplicationMainSectionServices.recoverImageLayers', () => {
  // Layers are expected bottom first, so each suffix must meet the tint of its own level.
  it.each([
    [storeInfo, 'store'],
    [profile, 'profile'],
    [newReservation, 'reservation_new'],
    [reservations, 'reservations'],
    [fidelityCard, 'fidelity_card'],
  ])('stacks the three icons of %s, each with its own tint', (section, name) => {
    expect(ApplicationMainSectionServices.recoverImageLayers(section)).toEqual([
      { path: `assets/images/ic_${name}_first.png`, colorRole: 'homeButtonIconFirstLevel' },
      { path: `assets/images/ic_${name}_second.png`, colorRole: 'homeButtonIconSecondLevel' },
      { path: `assets/images/ic_${name}_third.png`, colorRole: 'homeButtonIconThirdLevel' },
    ]);
  });

  // The cast gets an unknown value past the compiler. The result must be undefined, not paths
  // built around a missing name.
  it('has no picture for a value that is not a section', () => {
    expect(ApplicationMainSectionServices.recoverImageLayers('gallery' as ApplicationMainSection)).toBeUndefined();
  });
});
