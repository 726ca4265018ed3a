import { ReservationListObj } from '../../models/reservation/ReservationListObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { NetworkManager } from '../../network/NetworkManager';
import { readConfirmationText, readList } from '../../network/repositoryPatterns';
import { RequestMethod } from '../../network/RequestMethod';

/** Shown after a cancellation when the service sends no text of its own. */
export const DELETE_RESERVATION_DEFAULT_TEXT = 'Prenotazione cancellata con success';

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
};
