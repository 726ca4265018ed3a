import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { ReservationSlotsObj } from '@/models/booking/ReservationSlotsObj';
import { ReservationListObj } from '@/models/reservations/ReservationListObj';
import type { HttpResponse } from '@/network/envelope/HttpResponse';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readConfirmationText, readEnvelope, readList } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/** Shown after a cancellation when the service sends no text of its own. */
export const DELETE_RESERVATION_DEFAULT_TEXT = 'Prenotazione cancellata con success';

/** Shown after a reservation when the service sends no text of its own. */
export const CREATE_RESERVATION_DEFAULT_TEXT = 'Prenotazione effettuata con success';

/** Shown after a notify-me request when the service sends no text of its own. */
export const NOTIFY_ME_DEFAULT_TEXT = 'La tua richiesta è stata presa in carico.\nVerrai ricontattato qualora dovesse liberarsi uno slots.';

/** The signed-in user's reservations; every call needs the session. */
export const ReservationRepo = {
  /** The upcoming reservations, one group per shop in the service's order; `idShop` 0 asks for every shop. */
  async getList(idShop: number): Promise<ReservationListObj[]> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.reservations(idShop));
    return readList(body, ReservationListObj);
  },

  /** The past reservations, as `getList` gives the upcoming ones. */
  async getHistorical(idShop: number): Promise<ReservationListObj[]> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.oldReservations(idShop));
    return readList(body, ReservationListObj);
  },

  /** Cancels a reservation; gives the text to show. */
  async delete(idReservation: number): Promise<string> {
    const address = NetworkConstants.reservationDelete(idReservation);
    const body = await new NetworkManager().handleRequest(true, RequestMethod.delete, address);
    return readConfirmationText(body, address, DELETE_RESERVATION_DEFAULT_TEXT);
  },

  /** The free times for the query "date=…&services=…&idEmployee=…"; the envelope has no data when the service sends none. */
  async getSlotsInfo(query: string, idShop: number): Promise<HttpResponse<ReservationSlotsObj>> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.reservationFreeSlots(query, idShop));
    return readEnvelope(body, ReservationSlotsObj);
  },

  /** Saves a reservation; gives the text to show. */
  async create(request: ReservationReqObj): Promise<string> {
    const address = NetworkConstants.reservation;
    const body = await new NetworkManager().handleMultipartRequest(true, request.toMap(), RequestMethod.post, address);
    return readConfirmationText(body, address, CREATE_RESERVATION_DEFAULT_TEXT);
  },

  /** Asks to be told when a time frees up on the request's day; gives the text to show. */
  async notifyMe(request: ReservationReqObj): Promise<string> {
    const address = NetworkConstants.reservationNotifyMe;
    const body = await new NetworkManager().handleMultipartRequest(true, request.toMap(), RequestMethod.post, address);
    return readConfirmationText(body, address, NOTIFY_ME_DEFAULT_TEXT);
  },
};
