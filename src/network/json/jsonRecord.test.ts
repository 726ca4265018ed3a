/*
 * Checks records declared by a table of fields in both directions, from JSON text to typed values
 * and back. `read` parses the text and hands the map to `fromMap`, so the number kinds kept while
 * parsing decide what the decoders accept. Later cases cover default values and readings that
 * fail.
 */
import { HomePageType, HomePageTypeServices } from '@/models/enums/HomePageType';
import { field, jsonRecord } from './jsonRecord';
import { parseJsonObject } from './JsonValue';
import { registerReader } from './readerRegistry';

class TagObj extends jsonRecord({ label: field.text() }) {
  static {
    registerReader(this);
  }
}

class SampleObj extends jsonRecord({
  id: field.integer('idSample'),
  price: field.real(),
  name: field.text(),
  open: field.boolean(),
  codes: field.textList(),
  tag: field.record(TagObj),
  tags: field.list(TagObj).orElse([]),
  layout: field.text('homepage').as(HomePageTypeServices),
  layouts: field.textList().eachAs(HomePageTypeServices),
  note: field.text().whenFilled(),
}) {
  /**
   * The getter sits on the prototype, outside the table, so `toMap` does not write it.
   */
  get title(): string {
    return `#${this.id ?? '?'} ${this.name ?? ''}`;
  }
}

const read = (text: string) => SampleObj.fromMap(parseJsonObject(text));

describe('a record declared by its table', () => {
  it('reads each field from its key with its decoder', () => {
    const sample = read(
      '{"idSample": "7", "price": 12.0, "name": "Taglio", "open": "0", "codes": ["a"], "tag": {"label": "x"},' +
        ' "tags": [{"label": "y"}], "homepage": "PHOTO", "layouts": ["photo", "altro"], "note": "n"}',
    );

    expect(sample).toBeInstanceOf(SampleObj);
    expect(sample).toMatchObject({ id: 7, price: 12, name: 'Taglio', open: false, codes: ['a'], note: 'n' });
    expect(sample.tag).toEqual(new TagObj({ label: 'x' }));
    expect(sample.tags).toEqual([new TagObj({ label: 'y' })]);
    expect([sample.layout, sample.layouts]).toEqual([HomePageType.photo, [HomePageType.photo, HomePageType.standard]]);
    expect(sample.title).toBe('#7 Taglio');
  });

  // 7.0 is parsed to a `JsonReal` and 12 to a plain number, so each is refused by the other kind's
  // decoder. The stray 3 makes the whole list absent, which `orElse([])` turns into an empty one.
  it.each([
    ['a real where an integer goes, an integer where a real goes', '{"idSample": 7.0, "price": 12}', { id: undefined, price: undefined }],
    ['a number where a text goes', '{"name": 5}', { name: undefined }],
    ['a list holding a non-object', '{"tags": [{"label": "y"}, 3]}', { tags: [] }],
    ['nothing at all', '{}', { tags: [], codes: [], layout: HomePageType.standard, layouts: [] }],
  ])('reads %s leniently', (_case, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it('writes the keys in table order, reals with their decimal point, absent values as null, a blank "when filled" value not at all', () => {
    const sample = new SampleObj({ id: 3, price: 25, tags: [new TagObj({ label: 'y' })], note: '  ' });

    expect(sample.toJson()).toBe(
      '{"idSample":3,"price":25.0,"name":null,"open":null,"codes":[],"tag":null,"tags":[{"label":"y"}],"homepage":"Normal","layouts":[]}',
    );
    // The blank note was left out of the text, so it cannot come back as spaces.
    expect(SampleObj.fromJson(sample.toJson())).toEqual(new SampleObj({ ...sample, note: undefined }));
  });

  // `orElse` copies its default on each call; with one shared array the pushed tag would show up
  // in later records, built or read.
  it('gives every record its own copy of a list that starts empty', () => {
    const first = new SampleObj();
    (first.tags as TagObj[]).push(new TagObj({ label: 'solo il primo' }));
    expect(new SampleObj().tags).toEqual([]);
    expect(read('{}').tags).toEqual([]);
  });

  it('reads JSON that is not an object as an empty record and lets malformed JSON throw', () => {
    expect(SampleObj.fromJson('[1, 2]')).toEqual(new SampleObj());
    expect(() => SampleObj.fromJson('{"idSample":')).toThrow(SyntaxError);
  });

  // The constructor clears the pending map before decoding any field, so the failure on 5 leaves
  // nothing behind. Cleared after the loop instead, the next `new` would read the old map and
  // throw again.
  it('builds a record from its values, not from a map, after a reading that failed', () => {
    class StrictObj extends jsonRecord({ code: field.exactText(), name: field.text() }) {}
    expect(() => StrictObj.fromMap(parseJsonObject('{"code": 5, "name": "letto"}'))).toThrow(TypeError);
    expect(new StrictObj({ code: 'A1' })).toMatchObject({ code: 'A1', name: undefined });
  });
});
