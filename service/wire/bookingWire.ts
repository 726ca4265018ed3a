import { mediaLinks } from '../media/mediaLinks';
import type { ServiceSeed } from '../seed/types';

/** A service of the price list; `active` tells whether it can join the selection the request was sent with. */
export function serviceWire(service: ServiceSeed, active: boolean, origin: string) {
  return {
    idPrice: service.idPrice,
    description: service.description,
    price: service.price,
    timeInMinute: service.timeInMinute,
    active,
    image: mediaLinks.service(origin, service.idPrice),
  };
}
