import { Hono } from 'hono';
import { sendData } from '../envelope';
import { addDays, shopDay } from '../time/shopTime';
import type { ServiceState } from '../state/ServiceState';
import { FIRST_SYNTHETIC_ID } from '../state/syntheticShops';
import { failure, jsonObject } from './controlRequests';

/** Largest batch of reservations one request may add. */
export const MAX_GENERATED_RESERVATIONS = 50_000;
/** Generated appointments start this many days ahead, past every shop's booking window, so they take no slot a booking could want. */
const FIRST_DAY_OFFSET = 100;
const TIMES = ['09:00:00', '10:00:00', '11:00:00', '15:00:00', '16:00:00', '17:00:00', '18:00:00'];
const SERVICES = ['Taglio classico', 'Barba', 'Shampoo e piega', 'Colore', 'Sfumatura'];

/** Bulk reservations for a demo user, to try the reservations page with thousands of them. */
export function reservationControls(state: ServiceState): Hono {
  const routes = new Hono();

  /** Adds `count` upcoming reservations of user `idUser` (1 when absent), spread over the seeded shops and their staff. */
  routes.post('/generate', async (c) => {
    const body = await jsonObject(c);
    const count = body?.count;
    const idUser = body?.idUser ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GENERATED_RESERVATIONS) {
      return failure(c, `"count" deve essere un intero tra 1 e ${MAX_GENERATED_RESERVATIONS}.`);
    }
    if (typeof idUser !== 'number' || state.accounts.users.find(idUser) === undefined) return failure(c, '"idUser" non è un utente della demo.');
    const shops = state.shops.byName().filter((shop) => shop.idBarberShop < FIRST_SYNTHETIC_ID && shop.employees.length > 0);
    const today = shopDay(state.clock.now());
    for (let n = 0; n < count; n += 1) {
      const shop = shops[n % shops.length] as (typeof shops)[number];
      const employee = shop.employees[Math.floor(n / shops.length) % shop.employees.length] as (typeof shop.employees)[number];
      const slot = Math.floor(n / shops.length / shop.employees.length);
      state.reservations.add({
        idUser,
        idBarberShop: shop.idBarberShop,
        idEmployee: employee.idEmployee,
        start: `${addDays(today, FIRST_DAY_OFFSET + Math.floor(slot / TIMES.length))} ${TIMES[slot % TIMES.length] as string}`,
        timeInMinute: 30,
        services: Array.from({ length: 1 + (n % 3) }, (_, k) => ({ idPrice: null, description: SERVICES[(n + k) % SERVICES.length] as string, image: null })),
        note: '',
        confirmed: true,
        waitingText: null,
      });
    }
    return sendData(c, { reservations: state.reservations.size });
  });

  return routes;
}
