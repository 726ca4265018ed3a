import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { ServiceObj } from '@/models/booking/ServiceObj';

type Services = readonly Pick<ServiceObj, 'idPrice'>[];

/**
 * The "selectedServices" of the service list's own load: every identifier in
 * order joined by ", " (comma and space). A service without identifier makes
 * the load fail; no service leaves the field absent.
 */
export function recoverServicesListSelection(services: Services): string | undefined {
  if (services.some((service) => service.idPrice === undefined)) {
    throw new GenericExceptionObj({
      message: 'Errore imprevisto.',
      debugMessage: 'Uno dei servizi scelti non ha identificativo',
      actionType: GenericExceptionActionType.showMessage,
    });
  }
  return services.length === 0 ? undefined : services.map((service) => String(service.idPrice)).join(', ');
}

/**
 * The identifiers everywhere else (the recomputation after a tap, the staff
 * list, the free times): in order, services without identifier skipped,
 * joined by "," without a space; absent when none remains.
 */
export function recoverSelectedServicesIds(services: Services): string | undefined {
  const ids = services.flatMap((service) => (service.idPrice === undefined ? [] : [String(service.idPrice)]));
  return ids.length === 0 ? undefined : ids.join(',');
}
