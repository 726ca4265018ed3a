import { jsonRecord } from '@/network/json/jsonRecord';
import { credentialFields } from './credentialFields';

/** A new account: e-mail and password, sent as sign-in sends them. */
export class SignUpReqObj extends jsonRecord(credentialFields) {}
