/*
 * Checks how a save with an unclear outcome is recognised and how the matching reservation is then
 * found in the user's lists. Both parts work on plain objects, with no network involved.
 */
import { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ReservationListObj } from '@/models/reservations/ReservationListObj';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { findBookedReservation, isUnknownSaveOutcome } from './unconfirmedSave';

const request = new ReservationReqObj({ idBarberShop: 1, idEmployee: 101, dateAndTime: '2026-03-05 16:00:00', timeInMinute: 30, services: [] });
/**
 * One shop group holding one reservation, with just the three values that the search compares left
 * open.
 */
const group = (idShop: number | undefined, idEmployee: number | undefined, date: string) =>
  new ReservationListObj({
    shop: new StoreInfoObj({ id: idShop }),
    reservations: [new ReservationObj({ idReservation: 7, date, employee: new EmployeeObj({ idEmployee }) })],
  });

describe('findBookedReservation', () => {
  // The match is on wall-clock text: both +0100 and +0000 read as 2026-03-05 16:00:00, so the
  // offset does not matter. Missing identifiers do not match, and an unreadable date gives no
  // match instead of an exception.
  it.each([
    ['the same shop, staff member, day and time', group(1, 101, '2026-03-05T16:00:00+0100'), true],
    ['the same wall-clock time in another zone', group(1, 101, '2026-03-05T16:00:00+0000'), true],
    ['another staff member', group(1, 102, '2026-03-05T16:00:00+0100'), false],
    ['a staff member without identifier', group(1, undefined, '2026-03-05T16:00:00+0100'), false],
    ['another shop', group(2, 101, '2026-03-05T16:00:00+0100'), false],
    ['a shop without identifier', group(undefined, 101, '2026-03-05T16:00:00+0100'), false],
    ['another time', group(1, 101, '2026-03-05T16:15:00+0100'), false],
    ['another day', group(1, 101, '2026-03-06T16:00:00+0100'), false],
    ['a date that cannot be read', group(1, 101, 'domani'), false],
  ])('%s → %s', (_label, list, found) => {
    // The group in front belongs to the right shop but has no reservations, so the search must get
    // past it to reach the list under test.
    expect(findBookedReservation([new ReservationListObj({ shop: new StoreInfoObj({ id: 1 }) }), list], request) !== undefined).toBe(found);
  });
});

describe('isUnknownSaveOutcome', () => {
  const failure = (message: string, actionType = GenericExceptionActionType.showMessage) => new GenericExceptionObj({ message, actionType });
  // Three conditions must hold together: the failure type, the showMessage action and the exact
  // generic text. The last two rows carry that same text and still give false, one through its
  // action type and the other because it is a plain Error.
  it.each([
    ['a lost or unreadable answer', failure('Errore imprevisto.'), true],
    ["the service's refusal", failure("L'orario scelto non è più disponibile: scegline un altro."), false],
    ['no network', failure('La richiesta dei dati al server è fallita. Il dispositivo non risulta essere collegato ad una rete dati'), false],
    ['the end of the session', failure('Errore imprevisto.', GenericExceptionActionType.unauthorized), false],
    ['a value that is not a failure record', new Error('Errore imprevisto.'), false],
  ])('%s → %s', (_label, value, unknown) => {
    expect(isUnknownSaveOutcome(value)).toBe(unknown);
  });
});
