import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * The identifiers of communications read (or expired) on this device:
 * {"notifications": [ … ]}. Malformed JSON throws; a JSON value without a
 * usable list reads as an empty cache.
 */
export class NotificationsCacheObj extends jsonRecord({
  notifications: field.integerList(),
}) {}
