import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';

/**
 * One of the user's reservations: `idReservation` cancels it, `date` is the
 * appointment's start ("yyyy-MM-dd'T'HH:mm:ssZ"); `confirmed` and
 * `waitingText` tell whether the shop has confirmed it and, if not, why.
 */
export class ReservationObj extends jsonRecord({
  idReservation: field.integer(),
  date: field.text(),
  employee: field.record(EmployeeObj),
  services: field.list(ServiceObj),
  confirmed: field.boolean(),
  waitingText: field.text(),
}) {
  static {
    registerReader(this);
  }
}
