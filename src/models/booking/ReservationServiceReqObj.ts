import { field, jsonRecord } from '@/network/json/jsonRecord';

/** One service of a reservation request, copied from its `ServiceObj`; absent values are written as null. */
export class ReservationServiceReqObj extends jsonRecord({
  idPrice: field.integer(),
  description: field.text(),
  image: field.text(),
}) {}
