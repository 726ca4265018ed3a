import { field, jsonRecord } from '@/network/json/jsonRecord';

/**
 * The body of a reservation and of a notify-me request, sent as multipart
 * form fields (`toMap()` to `handleMultipartRequest`), each present value as
 * its text. `dateAndTime` is "yyyy-MM-dd HH:mm:ss" for a reservation and
 * "yyyy-MM-dd" for a notify-me request; `timeInMinute` the services' total
 * duration. Each of `services` is the JSON text of a
 * `ReservationServiceReqObj` (`toJson()`), in selection order: the form
 * field reads "[" + the texts joined by ", " + "]", a JSON array. A missing
 * note is sent as an empty field, never left out.
 */
export class ReservationReqObj extends jsonRecord({
  idBarberShop: field.integer(),
  idEmployee: field.integer(),
  timeInMinute: field.integer(),
  dateAndTime: field.text('DateAndTime'),
  services: field.textList(),
  note: field.text().orElse(''),
}) {}
