import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { StringUtilities } from '../../utils/StringUtilities';

/** The device-token request: the edition's shop, the push token and, for an update, the token it replaces. */
export class FirebaseTokenReqObj {
  constructor(
    readonly idShop: number,
    readonly token: string,
    readonly oldToken?: string,
  ) {}

  /** Lenient reader: a missing shop reads as 0, a missing token as the empty text. */
  static fromMap(map: JsonObject): FirebaseTokenReqObj {
    return new FirebaseTokenReqObj(
      HttpResponseServices.parseIntValue('idShop', map) ?? 0,
      HttpResponseServices.parseStringValue('token', map) ?? '',
      HttpResponseServices.parseStringValue('oldToken', map),
    );
  }

  static fromJson(text: string): FirebaseTokenReqObj {
    const value = parseJson(text);
    return FirebaseTokenReqObj.fromMap(isJsonObject(value) ? value : {});
  }

  /** The form fields in the order they are sent; "oldToken" only when it is filled in. */
  toMap(): JsonObject {
    const map: JsonObject = { idShop: this.idShop, token: this.token };
    if (!StringUtilities.checkEmptyStatus(this.oldToken)) map.oldToken = this.oldToken as string;
    return map;
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
