/*
 * Checks how the shop records turn decoded JSON into fields and back: renamed keys, lenient lists,
 * enumerations with their wire codes, and what is written for absent values. Each body is a JSON
 * text that passes through `parseJsonObject` and a record's `fromMap`, then is judged on its
 * fields, on `toMap` or on `toJson`. The two complete bodies serve the round trips, while short
 * ones such as `{}` isolate one field. The cases share only constants and readers, so their order
 * does not matter.
 */
import { JsonReal, parseJsonObject } from '@/network/json/JsonValue';
import { DlcType } from './DlcType';
import { GalleryObj } from './GalleryObj';
import { StoreInfoObj } from './StoreInfoObj';
import { StoreObj } from './StoreObj';
import { StoreOpeningInfoObj, StoreOpeningStatus, WeeklyDay } from './StoreOpeningInfoObj';

/**
 * Holds all 22 keys in the order of the record's field table, because one case compares the key
 * order too. The whole reals 12.0 and 0.0 show that a real keeps its fraction when written back.
 */
const completeInfoBody = `{
  "idBarberShop": 12, "name": "Barberia Da Mario", "description": "<p>Dal 1980</p>",
  "phone": "0612345", "phone2": "3331234567", "address": "Via Roma 1",
  "lat": 41.9, "lon": 12.0, "distance": 0.0, "stringDistance": "0 km",
  "cap": "00100", "prov": "RM", "city": "Roma", "nation": "Italia",
  "facebookLink": "https://facebook.com/mario", "instagramLink": "https://instagram.com/mario",
  "webSiteLink": "https://mario.it", "whatsapp": "3331234567",
  "imageLink": "https://img/cover.png", "logoLink": "https://img/logo.png",
  "linkIos": "https://apps.apple.com/x", "linkDroid": "https://play.google.com/x"
}`;

/**
 * Every value is in the form `toMap` writes, since the round trip compares the result with this
 * body. A module sent as "d0" would come back as "D0" and break that equality.
 */
const completeStoreBody = `{
  "info": ${completeInfoBody},
  "employees": [{"idEmployee": 3, "name": "Luca", "photo": "https://img/luca.png"}],
  "openingTimes": [{"status": 2, "day": 1, "ranges": ["09:00:00", "13:00:00", "15:00:00", "19:30:00"]}],
  "actions": [{"icon": "https://img/i.png", "scheme": "https://x.it"}],
  "canDoReservation": true, "maxDaysFromReservation": 30, "maxServicesForReservation": 3,
  "dlcs": ["D0"]
}`;

function readStore(text: string): StoreObj {
  return StoreObj.fromMap(parseJsonObject(text));
}

function readOpening(text: string): StoreOpeningInfoObj {
  return StoreOpeningInfoObj.fromMap(parseJsonObject(text));
}

describe('StoreObj modules', () => {
  // Two kinds of bad element are told apart. An unknown text such as "X9" keeps its place as
  // `undetermined`, while a single non-text element empties the whole list, the valid "D0"
  // included.
  it.each([
    ['no "dlcs"', '{}', []],
    ['"D0" and another code', '{"dlcs": ["D0", "X9"]}', [DlcType.fidelityCard, DlcType.undetermined]],
    ['the code in lower case', '{"dlcs": ["d0"]}', [DlcType.fidelityCard]],
    ['a code of one blank', '{"dlcs": [" "]}', [DlcType.undetermined]],
    ['a list that is not all texts', '{"dlcs": ["D0", 1]}', []],
  ])('%s gives the modules %j', (_case, body, expected) => {
    expect(readStore(body).dlcs).toEqual(expected);
  });

  it('writes "D0" for the loyalty card and null for an unknown code', () => {
    // Writing normalises: "d0" comes back in upper case, and "X9" is lost as null because
    // `undetermined` keeps no trace of the code it came from.
    expect(readStore('{"dlcs": ["d0", "X9"]}').toMap()['dlcs']).toEqual(['D0', null]);
  });
});

describe('StoreObj lists read leniently', () => {
  // A record list is read whole or not at all: employee 1 is readable, but the 2 beside it makes
  // the list fall back to empty.
  it.each([
    ['absent', '{}'],
    ['an object', '{"employees": {"idEmployee": 1}, "actions": {"icon": "x"}}'],
    ['a text', '{"employees": "Luca", "actions": "x"}'],
    ['a list holding a non-object', '{"employees": [{"idEmployee": 1}, 2], "actions": [3]}'],
  ])('staff and actions %s give empty lists', (_case, body) => {
    const store = readStore(body);
    expect(store.employees).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  it('keeps the opening entries in the order sent', () => {
    // Day 3 comes before day 0, so sorting by day would swap the two entries and fail here.
    const store = readStore('{"openingTimes": [{"day": 3}, {"day": 0}]}');
    expect(store.openingTimes?.map((entry) => entry.day)).toEqual([WeeklyDay.wednesday, WeeklyDay.sunday]);
  });

  it('the empty shop has no info and empty lists', () => {
    const store = new StoreObj();
    expect(store.info).toBeUndefined();
    expect([store.employees, store.actions, store.dlcs]).toEqual([[], [], []]);
  });
});

describe('StoreOpeningInfoObj decoding', () => {
  // The text "1" counts as the integer 1, but 1.0 is decoded as a real and is refused although its
  // value is whole. 3 is the first code past the end of the three-entry table, and -1 matches no
  // entry either.
  it.each([
    ['{"status": 0}', StoreOpeningStatus.close],
    ['{"status": 1}', StoreOpeningStatus.continued],
    ['{"status": "1"}', StoreOpeningStatus.continued],
    ['{"status": 2}', StoreOpeningStatus.lunchBreak],
    ['{"status": 3}', StoreOpeningStatus.undetermined],
    ['{"status": 7}', StoreOpeningStatus.undetermined],
    ['{"status": -1}', StoreOpeningStatus.undetermined],
    ['{"status": 1.0}', StoreOpeningStatus.undetermined],
    ['{}', StoreOpeningStatus.undetermined],
  ])('%s gives the status %s', (body, expected) => {
    expect(readOpening(body).status).toBe(expected);
  });

  it.each([
    ['{"day": 0}', WeeklyDay.sunday],
    ['{"day": 1}', WeeklyDay.monday],
    ['{"day": "6"}', WeeklyDay.saturday],
    ['{"day": 7}', WeeklyDay.undetermined],
    ['{"day": null}', WeeklyDay.undetermined],
  ])('%s gives the day %s', (body, expected) => {
    expect(readOpening(body).day).toBe(expected);
  });

  // Unlike `openingTimes`, a list of texts needs no `orElse` to come out empty: absent, mistyped
  // and partly mistyped input all give [].
  it.each([
    ['absent', '{}', []],
    ['with a non-text element', '{"ranges": ["09:00:00", 13]}', []],
    ['not a list', '{"ranges": "09:00:00"}', []],
    ['of texts', '{"ranges": ["09:00:00", "19:00:00"]}', ['09:00:00', '19:00:00']],
  ])('ranges %s give %j', (_case, body, expected) => {
    expect(readOpening(body).ranges).toEqual(expected);
  });

  it.each([
    ['{"status": 0, "day": 0, "ranges": []}'],
    ['{"status": 1, "day": 6, "ranges": ["08:00:00", "12:00:00", "14:00:00", "20:00:00"]}'],
    ['{"status": 2, "day": 3, "ranges": ["09:00:00"]}'],
    ['{"status": 9, "day": 9, "ranges": []}'],
  ])('%s survives toMap and fromMap', (body) => {
    const first = readOpening(body);
    // The comparison is between two records, not with the body: status 9 reads as `undetermined`,
    // is written as null and reads as `undetermined` again, so the record is stable though the 9
    // is gone.
    const again = StoreOpeningInfoObj.fromMap(first.toMap());
    expect(again).toEqual(first);
  });

  it('writes status and day in the wire numbering, undetermined as null', () => {
    expect(readOpening('{"status": 2, "day": 0, "ranges": ["a"]}').toMap()).toEqual({ status: 2, day: 0, ranges: ['a'] });
    expect(new StoreOpeningInfoObj().toMap()).toEqual({ status: null, day: null, ranges: [] });
  });
});

describe('StoreInfoObj', () => {
  it('maps the JSON keys onto the differently named fields', () => {
    const info = StoreInfoObj.fromMap(parseJsonObject(completeInfoBody));
    // Covers each renamed key, plus `distance` to show that reals arrive in the fields as plain
    // numbers: 12.0 is read as 12.
    expect(info).toMatchObject({
      id: 12,
      firstPhoneNumber: '0612345',
      secondPhoneNumber: '3331234567',
      latitude: 41.9,
      longitude: 12,
      distance: 0,
      coverImageLink: 'https://img/cover.png',
      logoImageLink: 'https://img/logo.png',
      linkAndroid: 'https://play.google.com/x',
    });
  });

  it('writes back every key it read, in order, with the reals as reals', () => {
    const body = parseJsonObject(completeInfoBody);
    const map = StoreInfoObj.fromMap(body).toMap();
    // `toEqual` ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(map)).toEqual(Object.keys(body));
    expect(map).toEqual(body);
    // Checked on the text itself, because parsing it with `JSON.parse` would turn 12.0 into 12 and
    // hide a lost fraction.
    expect(StoreInfoObj.fromMap(body).toJson()).toContain('"lat":41.9,"lon":12.0,"distance":0.0');
  });

  // A real field accepts a numeric text as well as a number; a text that is no number leaves the
  // field undefined instead of throwing.
  it.each([
    ['a numeric text', '{"lat": "45.5"}', 45.5],
    ['a real', '{"lat": 45.0}', 45],
    ['a word', '{"lat": "nord"}', undefined],
  ])('a "lat" sent as %s decodes as %s', (_case, body, expected) => {
    expect(StoreInfoObj.fromMap(parseJsonObject(body)).latitude).toBe(expected);
  });

  it('built from named fields writes absent ones as null', () => {
    const map = new StoreInfoObj({ id: 4, latitude: 41 }).toMap();
    expect(map['idBarberShop']).toBe(4);
    // The plain 41 given to the constructor is wrapped on writing, which keeps it a real on the
    // wire.
    expect(map['lat']).toEqual(new JsonReal(41));
    expect(map['linkDroid']).toBeNull();
    // One key per declared field, filled or not; adding a field to `StoreInfoObj` means raising
    // this number.
    expect(Object.keys(map)).toHaveLength(22);
  });
});

describe('StoreObj round trip', () => {
  it('writes back the keys it read, nested records included', () => {
    const body = parseJsonObject(completeStoreBody);
    expect(StoreObj.fromMap(body).toMap()).toEqual(body);
  });

  it('reads back what it writes as JSON', () => {
    // Goes through JSON text as well, so it also covers the writing of nested records and reals,
    // which the map comparison does not reach.
    const first = readStore(completeStoreBody);
    expect(readStore(first.toJson())).toEqual(first);
  });

  it('writes absent info and opening entries as null', () => {
    const map = new StoreObj().toMap();
    // `openingTimes` is the one list written as null, since it is declared without a fallback.
    expect(map).toEqual({
      info: null,
      employees: [],
      openingTimes: null,
      actions: [],
      canDoReservation: null,
      maxDaysFromReservation: null,
      maxServicesForReservation: null,
      dlcs: [],
    });
  });
});

describe('GalleryObj', () => {
  it('writes the photos with the keys in their written order', () => {
    // The photo is sent with `link` first; the output follows the order of the field table, not
    // that of the input.
    const gallery = GalleryObj.fromMap(
      parseJsonObject('{"idGallery": 1, "title": "Sala", "photos": [{"link": "l", "idPhoto": 5, "description": "d"}]}'),
    );
    const photo = (gallery.toMap()['photos'] as object[])[0]!;
    expect(Object.keys(photo)).toEqual(['idPhoto', 'description', 'link']);
    expect(gallery.photos[0]).toMatchObject({ idPhoto: 5, link: 'l', description: 'd' });
  });

  it.each([['{}'], ['{"photos": [1]}'], ['{"photos": "x"}']])('%s gives no photos', (body) => {
    expect(GalleryObj.fromMap(parseJsonObject(body)).photos).toEqual([]);
  });
});
