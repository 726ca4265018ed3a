import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { jsonRecord, RecordField } from '../../network/json/jsonRecord';
import { parseJsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import { NotificationObj } from '../notifications/NotificationObj';

/**
 * The member "communication" of a push message's data: the JSON text of one
 * communication. Read strictly: a missing member, or a text that is not a
 * JSON object, makes the payload unreadable (`fromMap` throws).
 */
const communicationField = new RecordField<NotificationObj>(
  'communication',
  () => new NotificationObj(),
  (key, map) => NotificationObj.fromMap(parseJsonObject(HttpResponseServices.parseStringValue(key, map) ?? '')),
  (communication) => communication.toJson(),
);

/** A push message's data map, decoded: the communication it carries. */
export class PushDataObj extends jsonRecord({
  communication: communicationField,
}) {
  static {
    registerReader(this);
  }
}
