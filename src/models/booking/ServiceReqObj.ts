import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * The services chosen so far, sent with the service list and staff list
 * requests: their `idPrice` values as decimal text joined by the request's
 * separator ("12, 15" or "12,15"). Absent (and so not sent) when no
 * identifier is available.
 */
export class ServiceReqObj extends jsonRecord({
  selectedServices: field.text(),
}) {}
