import { formatKm, roundKm } from '../geo/distance';
import { real } from '../json/wireJson';
import { mediaLinks } from '../media/mediaLinks';
import type { EmployeeSeed, ShopSeed } from '../seed/types';

/** A shop's identity and contacts as the app reads them, with the 22 keys in the app's order. */
export function storeInfoWire(shop: ShopSeed, origin: string, distance: number | null = null) {
  return {
    idBarberShop: shop.idBarberShop,
    name: shop.name,
    description: shop.description,
    phone: shop.phone,
    phone2: shop.phone2,
    address: shop.address,
    lat: real(shop.lat),
    lon: real(shop.lon),
    distance: distance === null ? null : real(roundKm(distance)),
    stringDistance: distance === null ? null : formatKm(distance),
    cap: shop.cap,
    prov: shop.prov,
    city: shop.city,
    nation: shop.nation,
    facebookLink: shop.facebookLink,
    instagramLink: shop.instagramLink,
    webSiteLink: shop.webSiteLink,
    whatsapp: shop.whatsapp,
    imageLink: mediaLinks.cover(origin, shop.idBarberShop),
    logoLink: mediaLinks.logo(origin, shop.idBarberShop),
    linkIos: shop.linkIos,
    linkDroid: shop.linkDroid,
  };
}

/** A staff member with the address of the portrait. */
export function employeeWire(employee: EmployeeSeed, origin: string) {
  return { idEmployee: employee.idEmployee, name: employee.name, photo: mediaLinks.staff(origin, employee.idEmployee) };
}

/** The shop-details record: the 8 keys of a shop, staff with portrait links. */
export function storeWire(shop: ShopSeed, origin: string) {
  return {
    info: storeInfoWire(shop, origin),
    employees: shop.employees.map((employee) => employeeWire(employee, origin)),
    openingTimes: shop.openingTimes.map((entry) => ({ status: entry.status, day: entry.day, ranges: [...entry.ranges] })),
    actions: shop.actions.map((action) => ({ icon: action.icon, scheme: action.scheme })),
    canDoReservation: shop.canDoReservation,
    maxDaysFromReservation: shop.maxDaysFromReservation,
    maxServicesForReservation: shop.maxServicesForReservation,
    dlcs: [...shop.dlcs],
  };
}
