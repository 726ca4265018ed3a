import type { JsonObject } from '@/network/json/JsonValue';

/** A record that can stand under "data" of a service answer and be written back. */
export interface HttpResponseInterface {
  toMap(): JsonObject;
  toJson(): string;
}
