/*
 * Decides whether a staff member and a list of service ids can be booked together at a shop. The
 * checks run in a fixed order and the first failure is returned as a value, not thrown; callers
 * tell the two results apart with isChoiceProblem.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { messages } from '../messages';
import type { EmployeeSeed, ServiceSeed, ShopSeed } from '../seed/types';
import type { ShopBooking } from './ServiceState';

/** A staff member and services the shop can book together. */
export interface BookingChoice {
  readonly employee: EmployeeSeed;
  readonly services: readonly ServiceSeed[];
  /** The minutes the services take together. */
  readonly duration: number;
}

/**
 * A refusal with its HTTP status; desc adds the ids or counts behind it.
 */
export interface ChoiceProblem {
  readonly status: ContentfulStatusCode;
  readonly message: string;
  readonly desc: string;
}

/**
 * Checks that the staff member works at the shop, that the services are the
 * shop's, can go together within the shop's limit and are all performed by
 * that staff member.
 */
export function checkBookingChoice(shop: ShopSeed, booking: ShopBooking, idEmployee: number, ids: readonly number[]): BookingChoice | ChoiceProblem {
  const employee = shop.employees.find((member) => member.idEmployee === idEmployee);
  if (employee === undefined) return { status: 400, message: messages.employeeNotInShop, desc: `Collaboratore ${idEmployee} assente nel negozio ${shop.idBarberShop}.` };
  // Keeps the order of ids, so an index in services points to the same position in ids.
  const services = ids.map((id) => booking.priceList.find(id));
  const missing = ids.filter((_, index) => services[index] === undefined);
  // An empty list has nothing missing, so its length is tested too; desc then says "nessuno
  // indicato".
  if (missing.length > 0 || services.length === 0) {
    return { status: 400, message: messages.serviceNotInShop, desc: `Servizi sconosciuti nel negozio ${shop.idBarberShop}: ${missing.join(', ') || 'nessuno indicato'}.` };
  }
  // The cast holds because a list with an undefined entry has already returned above.
  const chosen = services as ServiceSeed[];
  // A repeated id would otherwise count its minutes twice.
  if (new Set(ids).size !== ids.length) return { status: 400, message: messages.servicesNotCombinable, desc: 'Servizio ripetuto.' };
  if (chosen.length > shop.maxServicesForReservation) {
    return { status: 400, message: messages.tooManyServices, desc: `${chosen.length} servizi, massimo ${shop.maxServicesForReservation}.` };
  }
  if (!booking.priceList.combinable(chosen)) return { status: 400, message: messages.servicesNotCombinable, desc: `Combinazione non prenotabile: ${ids.join(', ')}.` };
  if (!booking.priceList.performs(idEmployee, chosen)) {
    return { status: 400, message: messages.employeeCannotPerform, desc: `Il collaboratore ${idEmployee} non esegue ${ids.join(', ')}.` };
  }
  // Services of 30 and 15 minutes give a duration of 45.
  return { employee, services: chosen, duration: chosen.reduce((total, service) => total + service.timeInMinute, 0) };
}

/**
 * Works only while BookingChoice has no status field of its own.
 */
export function isChoiceProblem(value: BookingChoice | ChoiceProblem): value is ChoiceProblem {
  return 'status' in value;
}
