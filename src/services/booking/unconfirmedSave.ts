import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { ReservationListObj } from '@/models/reservations/ReservationListObj';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { DateUtilities } from '@/utils/DateUtilities';

const UNEXPECTED_ERROR = 'Errore imprevisto.';

/**
 * Whether a failed save may have been stored all the same: its answer never
 * came, broke off or could not be read, which the user reads as "Errore
 * imprevisto.". A refusal of the service carries the service's own text, and
 * a request the device could not send (no network) its own.
 */
export function isUnknownSaveOutcome(failure: unknown): boolean {
  return failure instanceof GenericExceptionObj && failure.actionType === GenericExceptionActionType.showMessage && failure.message === UNEXPECTED_ERROR;
}

/** The same booking: shop, staff member, day and time (the services and the note may differ). */
export function isSameBooking(first: ReservationReqObj, second: ReservationReqObj): boolean {
  return first.idBarberShop === second.idBarberShop && first.idEmployee === second.idEmployee && first.dateAndTime === second.dateAndTime;
}

/**
 * The user's reservation that the request asks for, when the lists hold one:
 * at the request's shop, with its staff member, on its day and at its time
 * (read on the device's clock, as the reservations page shows it).
 */
export function findBookedReservation(groups: readonly ReservationListObj[], request: ReservationReqObj): ReservationObj | undefined {
  return groups
    .filter((group) => group.shop?.id !== undefined && group.shop.id === request.idBarberShop)
    .flatMap((group) => group.reservations ?? [])
    .find(
      (reservation) =>
        reservation.employee?.idEmployee !== undefined &&
        reservation.employee.idEmployee === request.idEmployee &&
        DateUtilities.changeDateFormat(reservation.date, 'yyyy-MM-dd HH:mm:ss') === request.dateAndTime,
    );
}
