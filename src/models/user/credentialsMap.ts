import type { JsonObject } from '../../network/json/JsonValue';

/** The form fields of an e-mail and password request; both are always sent. */
export function credentialsMap(email: string, password: string): JsonObject {
  return { email, password };
}
