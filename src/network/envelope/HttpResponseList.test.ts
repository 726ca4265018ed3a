/*
 * Pins down what list answers turn into when their parts are absent or of the wrong kind. The text
 * is parsed and unwrapped in one call, and the tests tell an envelope without data from one whose
 * list is empty or undefined.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { HttpResponseList, ListResponse } from './HttpResponseList';
import { HttpResponseMessage } from './HttpResponseMessage';

describe('HttpResponseList', () => {
  it('reads {"data":{"list":[…]}} in order', () => {
    const envelope = HttpResponseList.fromJson('{"data":{"list":[{"text":"a"},{"text":"b"}]}}', HttpResponseMessage);
    expect(envelope.data?.list).toEqual([new HttpResponseMessage({ text: 'a' }), new HttpResponseMessage({ text: 'b' })]);
  });

  it.each([
    ['a list', '{"data":[{"text":"a"}]}'],
    ['a text', '{"data":"a"}'],
    ['null', '{"data":null}'],
    ['missing', '{}'],
  ])('has no data when "data" is %s', (_case, text) => {
    expect(HttpResponseList.fromJson(text, HttpResponseMessage).data).toBeUndefined();
  });

  // A missing or mistyped list becomes an empty list, but one bad element gives undefined for the
  // whole list: in the last row the readable record "a" is lost along with "b".
  it.each([
    ['"list" is missing', '{"data":{}}', []],
    ['"list" is not a list', '{"data":{"list":{"text":"a"}}}', []],
    ['an element is not an object', '{"data":{"list":[{"text":"a"},"b"]}}', undefined],
  ])('yields no records when %s', (_case, text, expected) => {
    const list = HttpResponseList.fromJson(text, HttpResponseMessage).data?.list;
    expect(list).toEqual(expected);
  });
});

describe('ListResponse', () => {
  it('reads the key "list" only', () => {
    const map = parseJsonObject('{"items":[{"text":"a"}],"list":[{"text":"b"}]}');
    expect(ListResponse.fromMap(map, HttpResponseMessage).list).toEqual([new HttpResponseMessage({ text: 'b' })]);
  });
});
