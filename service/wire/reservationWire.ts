import { mediaLinks } from '../media/mediaLinks';
import type { ReservedServiceSeed } from '../seed/types';
import type { ServiceState } from '../state/ServiceState';
import type { ReservationEntry, ReservationGroup } from '../state/reservationBook';
import { serviceDateText } from '../time/shopTime';
import { employeeWire, storeInfoWire } from './storeWire';

/** A booked service as sent at booking; one stored without a picture gets its price-list picture. */
function reservedServiceWire(service: ReservedServiceSeed, origin: string) {
  const image = service.image ?? (service.idPrice === null ? null : mediaLinks.service(origin, service.idPrice));
  return { idPrice: service.idPrice, description: service.description, image };
}

/** ReservationObj on the wire: the appointment's start, its staff member, the booked services, the confirmation. */
export function reservationWire(entry: ReservationEntry, state: ServiceState, origin: string) {
  const employee = entry.idEmployee === null ? undefined : state.shops.employee(entry.idEmployee)?.employee;
  return {
    idReservation: entry.idReservation,
    date: serviceDateText(entry.start),
    employee: employee === undefined ? null : employeeWire(employee, origin),
    services: entry.services.map((service) => reservedServiceWire(service, origin)),
    confirmed: entry.confirmed,
    waitingText: entry.waitingText,
  };
}

/** ReservationListObj on the wire: the shop's information record and its reservations. */
export function reservationListWire(group: ReservationGroup, state: ServiceState, origin: string) {
  const shop = state.shops.shop(group.idBarberShop);
  return {
    shop: shop === undefined ? null : storeInfoWire(shop, origin),
    reservations: group.reservations.map((entry) => reservationWire(entry, state, origin)),
  };
}
