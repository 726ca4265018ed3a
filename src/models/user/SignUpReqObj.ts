import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { credentialsMap } from './credentialsMap';

/** A new account: e-mail and password, sent as sign-in sends them. */
export class SignUpReqObj {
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
