import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { ServicesObj } from '@/models/booking/ServicesObj';

/** A tap on a service: the selection it leads to, and what follows the service's answer. */
export interface ServicesChange {
  readonly services: readonly ServiceObj[];
  /** Gets the list the service recomputed for `services`. */
  readonly onSuccess: (services: ServicesObj) => void;
  /** Runs after the failure was presented: the tap is undone. */
  readonly onFailure: () => void;
}
