import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';

/** Sign-in with the access token given by Facebook Login. */
export class AuthFacebookReqObj {
  constructor(readonly fbToken: string) {}

  toMap(): JsonObject {
    return { fbToken: this.fbToken };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
