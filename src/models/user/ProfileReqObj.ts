import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { StringUtilities } from '../../utils/StringUtilities';

export type ProfileRequestFields = {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;
};

/** A profile update. A blank password means "keep the current one" and is not sent. */
export class ProfileReqObj {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;

  constructor(fields: ProfileRequestFields = {}) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.phone = fields.phone;
    this.password = fields.password;
  }

  /** The form fields in the order they are sent; absent values are left out of the form. */
  toMap(): JsonObject {
    const map: JsonObject = {
      name: this.name ?? null,
      surname: this.surname ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
    };
    if (!StringUtilities.checkEmptyStatus(this.password)) map.password = this.password as string;
    return map;
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
