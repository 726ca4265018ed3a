import { field } from '@/network/json/jsonRecord';

/** The form fields of an e-mail and password request; both are always sent. */
export const credentialFields = {
  email: field.text().orElse(''),
  password: field.text().orElse(''),
};
