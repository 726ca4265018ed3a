/*
 * Checks that the cache of read communications survives a round trip through JSON text, reads
 * unusable content as empty and throws only on malformed text.
 */
import { NotificationsCacheObj } from './NotificationsCacheObj';

describe('NotificationsCacheObj', () => {
  // One bad element empties the whole list. 2.0 is refused because of its decimal form, although
  // plain `JSON.parse` would make it 2.
  it.each([
    ['{"notifications":[12,7,30]}', [12, 7, 30]],
    ['{"notifications":[]}', []],
    ['{"notifications":[1,"2"]}', []],
    ['{"notifications":[1,2.0]}', []],
    ['{"notifications":[1,null]}', []],
    ['{"notifications":"1,2"}', []],
    ['{"notifications":null}', []],
    ['{}', []],
    ['[1,2]', []],
    ['"testo"', []],
  ])('reads %s as %o', (text, expected) => {
    expect(NotificationsCacheObj.fromJson(text).notifications).toEqual(expected);
  });

  it('throws on text that is not JSON, so that the store can tell a damaged value', () => {
    expect(() => NotificationsCacheObj.fromJson('{"notifications":[1,')).toThrow();
  });

  it.each([
    [[], '{"notifications":[]}'],
    [[4, 1, 9], '{"notifications":[4,1,9]}'],
  ])('writes %o as %s and reads it back unchanged', (ids, json) => {
    const cache = new NotificationsCacheObj({ notifications: ids });
    expect(cache.toJson()).toBe(json);
    expect(NotificationsCacheObj.fromJson(cache.toJson())).toEqual(cache);
  });

  it('does not share its list with the map it writes', () => {
    const cache = new NotificationsCacheObj({ notifications: [1] });
    // Changing the written list must leave the record's own list alone; a shared array would show
    // [1, 2] below.
    (cache.toMap()['notifications'] as number[]).push(2);
    expect(cache.notifications).toEqual([1]);
  });
});
