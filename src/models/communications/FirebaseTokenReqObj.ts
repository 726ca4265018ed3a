import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * The device-token request, its form fields in the order they are sent: the
 * edition's shop (0 when missing), the push token (empty when missing) and,
 * for an update, the token it replaces, sent only when filled in.
 */
export class FirebaseTokenReqObj extends jsonRecord({
  idShop: field.integer().orElse(0),
  token: field.text().orElse(''),
  oldToken: field.text().whenFilled(),
}) {}
