/*
 * Resolves the shop named in the path, then answers from its booking side. The two POST routes
 * read a selection of service ids from the form and let the shop's price list work out the marked
 * services or the matching staff, while the calendar route needs just the shop and the service
 * clock. The shop is checked before the selection, so an unknown shop gets 404 even when the
 * selection is malformed too.
 */
import { Hono, type Context } from 'hono';
import { sendData, sendError, sendList } from '../envelope';
import { readForm, textField } from '../http/formFields';
import { parseIdList } from '../http/bookingRequests';
import { parseId } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { messages } from '../messages';
import type { ServiceSeed } from '../seed/types';
import type { ServiceState } from '../state/ServiceState';
import { shopNow } from '../time/shopTime';
import { serviceWire } from '../wire/bookingWire';
import { employeeWire } from '../wire/storeWire';

/**
 * What a shop offers for booking, without a session: its price list marked
 * for the services already chosen, the staff who perform them, its calendar.
 */
export function bookingOptionRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  // Both halves must exist: an unreadable id, an unknown shop and a shop without a booking side
  // all give undefined, which the routes turn into the same 404.
  const shopAndBooking = (c: Context, param: string) => {
    const id = parseId(c.req.param(param));
    const shop = id === undefined ? undefined : state.shops.shop(id);
    const booking = id === undefined ? undefined : state.bookingOf(id);
    return shop && booking ? { shop, booking } : undefined;
  };
  const unknownShop = (c: Context, param: string) =>
    sendError(c, 404, messages.shopNotFound, `Nessun negozio con idBarberShop ${c.req.param(param)}.`);
  /** The "selectedServices" field: identifiers joined by "," or ", ". */
  const selectionOf = async (c: Context) => parseIdList(textField(await readForm(c), 'selectedServices'));
  const malformedSelection = (c: Context) => sendError(c, 400, messages.badRequest, 'Campo "selectedServices" non valido: identificatori separati da virgole.');

  routes.post('/shop/:idShop/prices', async (c) => {
    const found = shopAndBooking(c, 'idShop');
    if (!found) return unknownShop(c, 'idShop');
    const ids = await selectionOf(c);
    if (ids === undefined) return malformedSelection(c);
    const { priceList } = found.booking;
    // Ids the price list does not know are dropped here: with "3,99" and no service 99, the list
    // is marked as if 3 alone were chosen.
    const selection = ids.map((id) => priceList.find(id)).filter((service): service is ServiceSeed => service !== undefined);
    const origin = publicOrigin(c);
    return sendData(c, {
      note: found.booking.note,
      services: priceList.services.map((service) => serviceWire(service, priceList.activeWith(service, selection), origin)),
    });
  });

  routes.post('/employees/:idShop', async (c) => {
    const found = shopAndBooking(c, 'idShop');
    if (!found) return unknownShop(c, 'idShop');
    const ids = await selectionOf(c);
    if (ids === undefined) return malformedSelection(c);
    const { priceList } = found.booking;
    // Unknown ids stay in as undefined, unlike in the price route, because the check below must
    // see them; the cast to ServiceSeed[] relies on that check.
    const selection = ids.map((id) => priceList.find(id));
    // A service the shop does not offer is performed by nobody.
    const performers = selection.every((service) => service !== undefined) ? priceList.performers(selection as ServiceSeed[]) : [];
    const origin = publicOrigin(c);
    return sendList(c, performers.map((employee) => employeeWire(employee, origin)));
  });

  routes.get('/shop/:idShop/caldays', (c) => {
    const found = shopAndBooking(c, 'idShop');
    if (!found) return unknownShop(c, 'idShop');
    // A shop that takes no reservations still answers successfully, with no months.
    if (!found.shop.canDoReservation) return sendList(c, []);
    return sendList(c, found.booking.calendar.months(shopNow(state.clock.now())));
  });

  return routes;
}
