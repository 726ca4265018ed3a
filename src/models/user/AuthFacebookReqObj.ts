import { field, jsonRecord } from '@/network/json/jsonRecord';

/** Sign-in with the access token given by Facebook Login. */
export class AuthFacebookReqObj extends jsonRecord({
  fbToken: field.text().orElse(''),
}) {}
