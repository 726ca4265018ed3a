import { jsonRecord } from '@/network/json/jsonRecord';
import { credentialFields } from './credentialFields';

/** Sign-in with e-mail and password. */
export class AuthStandardReqObj extends jsonRecord(credentialFields) {}
