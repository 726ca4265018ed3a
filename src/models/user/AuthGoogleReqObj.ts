import { field, jsonRecord } from '@/network/json/jsonRecord';

/** Sign-in with the identity token given by Google Sign-In. */
export class AuthGoogleReqObj extends jsonRecord({
  googleToken: field.text().orElse(''),
}) {}
