import { HttpResponseServices } from '@/network/json/HttpResponseServices';
import { jsonRecord, RecordField } from '@/network/json/jsonRecord';
import { isJsonObject, parseJson } from '@/network/json/JsonValue';
import { registerReader } from '@/network/json/readerRegistry';
import { NotificationObj } from './NotificationObj';

/** The communication in a JSON text; absent when the text is missing or is not a JSON object. */
function readCommunication(key: string, map: Parameters<typeof HttpResponseServices.parseStringValue>[1]): NotificationObj | undefined {
  const text = HttpResponseServices.parseStringValue(key, map);
  if (text === undefined) return undefined;
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? NotificationObj.fromMap(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A push message's data map, decoded: the communication that the member
 * "communication" carries as JSON text. Absent when the member is missing
 * or its text is not a JSON object: such a message is not a communication.
 */
export class PushDataObj extends jsonRecord({
  communication: new RecordField<NotificationObj | undefined>(
    'communication',
    () => undefined,
    readCommunication,
    (communication) => (communication === undefined ? null : communication.toJson()),
  ),
}) {
  static {
    registerReader(this);
  }
}
