import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * A removal of the device's push token that the service has not confirmed
 * yet: {"token": the push token, "authToken": the session token of the user
 * who signed out, which the removal authenticates with}.
 */
export class FirebaseTokenRemovalCacheObj extends jsonRecord({
  token: field.text(),
  authToken: field.text(),
}) {}
