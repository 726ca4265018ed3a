import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** The session token that sign-in, social sign-in and sign-up answer with. */
export class AuthenticationTokenObj extends jsonRecord({
  token: field.text(),
}) {
  static {
    registerReader(this);
  }
}
