import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';

/** Sign-in with the identity token given by Google Sign-In. */
export class AuthGoogleReqObj {
  constructor(readonly googleToken: string) {}

  toMap(): JsonObject {
    return { googleToken: this.googleToken };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
