import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * A profile update, its form fields in the order they are sent. A blank
 * password means "keep the current one" and is not sent; absent values are
 * left out of the form.
 */
export class ProfileReqObj extends jsonRecord({
  name: field.text(),
  surname: field.text(),
  email: field.text(),
  phone: field.text(),
  password: field.text().whenFilled(),
}) {}
