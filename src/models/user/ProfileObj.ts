import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { joinFullName } from './fullName';

export type ProfileFields = {
  readonly idUser?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly photo?: string;
  readonly isActive?: boolean;
  readonly needToValidate?: boolean;
};

/**
 * The signed-in user as the service knows it. `email` is also the sign-in
 * name; `phone` carries the country prefix once it has been validated.
 */
export class ProfileObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly idUser?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly photo?: string;
  readonly isActive?: boolean;
  readonly needToValidate?: boolean;

  constructor(fields: ProfileFields = {}) {
    this.idUser = fields.idUser;
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.phone = fields.phone;
    this.photo = fields.photo;
    this.isActive = fields.isActive;
    this.needToValidate = fields.needToValidate;
  }

  /** Name and surname joined by one space, leaving out whichever is blank. */
  get fullName(): string {
    return joinFullName(this.name, this.surname);
  }

  static fromMap(map: JsonObject): ProfileObj {
    const text = (key: string) => HttpResponseServices.parseStringValue(key, map);
    return new ProfileObj({
      idUser: HttpResponseServices.parseIntValue('idUser', map),
      name: text('name'),
      surname: text('surname'),
      email: text('email'),
      phone: text('phone'),
      photo: text('photo'),
      isActive: HttpResponseServices.parseBoolValue('isActive', map),
      needToValidate: HttpResponseServices.parseBoolValue('needToValidate', map),
    });
  }

  toMap(): JsonObject {
    return {
      idUser: this.idUser ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      photo: this.photo ?? null,
      isActive: this.isActive ?? null,
      needToValidate: this.needToValidate ?? null,
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
