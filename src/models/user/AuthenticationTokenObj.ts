import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** The session token that sign-in, social sign-in and sign-up answer with. */
export class AuthenticationTokenObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(readonly token?: string) {}

  static fromMap(map: JsonObject): AuthenticationTokenObj {
    return new AuthenticationTokenObj(HttpResponseServices.parseStringValue('token', map));
  }

  toMap(): JsonObject {
    return { token: this.token ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
