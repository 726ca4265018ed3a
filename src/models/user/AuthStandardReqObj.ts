import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { credentialsMap } from './credentialsMap';

/** Sign-in with e-mail and password. */
export class AuthStandardReqObj {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toMap(): JsonObject {
    return credentialsMap(this.email, this.password);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
