import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { joinFullName } from './fullName';

/**
 * The signed-in user as the service knows it. `email` is also the sign-in
 * name; `phone` carries the country prefix once it has been validated.
 */
export class ProfileObj extends jsonRecord({
  idUser: field.integer(),
  name: field.text(),
  surname: field.text(),
  email: field.text(),
  phone: field.text(),
  photo: field.text(),
  isActive: field.boolean(),
  needToValidate: field.boolean(),
}) {
  static {
    registerReader(this);
  }

  /** Name and surname joined by one space, leaving out whichever is blank. */
  get fullName(): string {
    return joinFullName(this.name, this.surname);
  }
}
