/*
 * Follows communications from the service's JSON to typed records and back, including the ones
 * that arrive as text nested inside a push message. One sample text feeds the record, read-copy
 * and push tests, so changing it touches all of them. The table tests cover the lossy conversions,
 * where an unknown value falls back to a default and is written as that default. The push tests
 * separate a payload that carries no communication from one that cannot be parsed.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { PushDataObj } from './PushDataObj';
import { NotificationActionType, NotificationObj, NotificationType } from './NotificationObj';
import { NotificationTypeServices } from './NotificationType';
import { NotificationsProviderObj } from './NotificationsProviderObj';

/**
 * Compact and in the record's declaration order, because two tests compare written text with it
 * exactly. The body keys cross over: "noTagMessage" fills `message`, while "message" fills
 * `htmlMessage`.
 */
const SERVICE_TEXT =
  '{"idCommunication":12,"title":"Sconto","noTagMessage":"Solo oggi","message":"<b>Solo</b> oggi","actionType":2,' +
  '"category":"Promotion","expire":"2026-03-31T20:00:00+0200","created":"2026-03-04T09:15:00+0100","alreadyRead":false}';

describe('NotificationObj', () => {
  it('reads the service\'s record and writes back the same nine keys', () => {
    const notification = NotificationObj.fromJson(SERVICE_TEXT);

    expect(notification).toMatchObject({
      id: 12,
      title: 'Sconto',
      message: 'Solo oggi',
      htmlMessage: '<b>Solo</b> oggi',
      actionType: NotificationActionType.store,
      type: NotificationType.promotion,
      expirationDate: '2026-03-31T20:00:00+0200',
      creationDate: '2026-03-04T09:15:00+0100',
      isRead: false,
    });
    expect(notification.toJson()).toBe(SERVICE_TEXT);
  });

  it('starts undetermined, generic and unread, every other field absent', () => {
    // `toEqual` tells null from a missing key, so absent fields must be written as explicit nulls.
    // The two enums differ here: `undetermined` becomes null, `generic` becomes "Generic".
    expect(new NotificationObj().toMap()).toEqual({
      idCommunication: null,
      title: null,
      noTagMessage: null,
      message: null,
      actionType: null,
      category: 'Generic',
      expire: null,
      created: null,
      alreadyRead: false,
    });
  });

  // The quoted "3" still counts as 3. 2.0 must not: plain JSON.parse would make it 2, a store
  // announcement. An unknown 4 is not kept and goes back as null.
  it.each([
    ['1', NotificationActionType.personal, 1],
    ['2', NotificationActionType.store, 2],
    ['3', NotificationActionType.reservation, 3],
    ['"3"', NotificationActionType.reservation, 3],
    ['4', NotificationActionType.undetermined, null],
    ['0', NotificationActionType.undetermined, null],
    ['2.0', NotificationActionType.undetermined, null],
    ['null', NotificationActionType.undetermined, null],
  ])('reads the action type %s as %s and writes it as %j', (wire, type, written) => {
    const notification = NotificationObj.fromJson(`{"actionType":${wire}}`);
    expect(notification.actionType).toBe(type);
    expect(notification.toMap().actionType).toBe(written);
  });

  it.each([
    ['URGENT', NotificationType.urgent, 'Urgent'],
    ['urgent', NotificationType.urgent, 'Urgent'],
    ['Promotion', NotificationType.promotion, 'Promotion'],
    ['personal', NotificationType.personal, 'Personal'],
    ['saldi', NotificationType.generic, 'Generic'],
    ['  ', NotificationType.generic, 'Generic'],
    [7, NotificationType.generic, 'Generic'],
  ])('reads the category %j as %s and writes it as %s', (wire, type, written) => {
    // Goes through a map rather than text, so 7 reaches the reader as a number; it matches no
    // category and ends as `generic`.
    const notification = NotificationObj.fromMap({ category: wire });
    expect(notification.type).toBe(type);
    expect(notification.toMap().category).toBe(written);
  });

  // The text "0" must read as false, although JavaScript treats any non-empty string as true.
  it.each([
    ['"0"', false],
    ['1', true],
    ['true', true],
    ['null', false],
  ])('reads "alreadyRead" %s as %s', (wire, isRead) => {
    expect(NotificationObj.fromJson(`{"alreadyRead":${wire}}`).isRead).toBe(isRead);
  });

  it('gives every category the same icon colour', () => {
    // The 4 is the number of categories, so adding one means raising it.
    expect(Object.values(NotificationType).map((type) => NotificationTypeServices.recoverIconColorValue(type))).toEqual(
      Array(4).fill('contentsOnCardFirst'),
    );
  });

  it('makes a read copy and leaves the original as it was', () => {
    const notification = NotificationObj.fromJson(SERVICE_TEXT);
    const read = notification.asRead();
    expect(read).toEqual(new NotificationObj({ ...notification, isRead: true }));
    // `toEqual` ignores the class, so this separately proves that the copy is still a record with
    // its methods and not a plain spread object.
    expect(read).toBeInstanceOf(NotificationObj);
    expect(notification.isRead).toBe(false);
  });
});

describe('NotificationsProviderObj', () => {
  it('starts empty with nothing unread, and copies with the two values given', () => {
    const communication = new NotificationObj({ id: 1 });
    expect(new NotificationsProviderObj()).toMatchObject({ notifications: [], unreadCount: 0 });
    expect(new NotificationsProviderObj().copyWith([communication], 1)).toEqual(new NotificationsProviderObj([communication], 1));
  });
});

describe('PushDataObj', () => {
  it('reads the communication from the JSON text under "communication"', () => {
    const data = PushDataObj.fromJson(JSON.stringify({ communication: SERVICE_TEXT }));
    expect(data.communication).toEqual(NotificationObj.fromJson(SERVICE_TEXT));
    // The inner value is compared as text, so the nested communication must also be written with
    // its keys in the original order.
    expect(parseJsonObject(data.toJson())).toEqual({ communication: SERVICE_TEXT });
  });

  // Only the last payload is not an object itself; in the others the member is missing or
  // unusable. "[1]" parses correctly but is still refused, since a list is not a communication.
  it.each([
    ['no "communication"', '{}'],
    ['a communication that is not text', '{"communication":{"idCommunication":1}}'],
    ['a communication that is not JSON', '{"communication":"{idCommunication"}'],
    ['a communication that is a JSON list', '{"communication":"[1]"}'],
    ['an empty communication', '{"communication":""}'],
    ['a payload that is a list', '[]'],
  ])('carries no communication with %s', (_case, payload) => {
    expect(PushDataObj.fromJson(payload).communication).toBeUndefined();
  });

  it('cannot be read from a payload that is not JSON', () => {
    // Malformed outer JSON throws, whereas malformed text under "communication" is caught and
    // reads as absent.
    expect(() => PushDataObj.fromJson('communication')).toThrow();
  });
});
