import { OpeningDaysObj } from '@/models/booking/OpeningDaysObj';
import type { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { NotificationObj } from '@/models/communications/NotificationObj';
import { GalleryObj } from '@/models/store/GalleryObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import type { HttpResponse } from '@/network/envelope/HttpResponse';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readEnvelope, readList, readRequiredList } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';
import { StringUtilities } from '@/utils/StringUtilities';

/** The shops of the booking service; only the loyalty card sends the session, and only when there is one. */
export const StoreRepo = {
  /** One shop's details; the envelope has no data when the service sends none. */
  async getDetails(idShop: number): Promise<HttpResponse<StoreObj>> {
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeDetails(idShop));
    return readEnvelope(body, StoreObj);
  },

  /**
   * The user's loyalty card at the shop: sent with the session when `token`
   * (the stored session token) is not blank, without one otherwise, when the
   * service answers with the programme alone. The envelope has no data when
   * the service sends none.
   */
  async getFidelityCardInfo(token: string | null | undefined, idShop: number): Promise<HttpResponse<FidelityCardObj>> {
    const withToken = !StringUtilities.checkEmptyStatus(token);
    const body = await new NetworkManager().handleRequest(withToken, RequestMethod.get, NetworkConstants.storeFidelityCardInfo(idShop));
    return readEnvelope(body, FidelityCardObj);
  },

  /**
   * The shop's services for the selection of the request (none for the
   * price list), each marked whether it can still join it; the envelope has
   * no data when the service sends none.
   */
  async getServices(request: ServiceReqObj, idShop: number): Promise<HttpResponse<ServicesObj>> {
    const body = await new NetworkManager().handleMultipartRequest(false, request.toMap(), RequestMethod.post, NetworkConstants.storeServices(idShop));
    return readEnvelope(body, ServicesObj);
  },

  /** The shop's photo galleries in the service's order; none for an answer without a list. */
  async getGalleries(idShop: number): Promise<GalleryObj[]> {
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeGalleries(idShop));
    return readList(body, GalleryObj);
  },

  /** The shop's booking calendar, month by month; none for an answer without a list. */
  async getCalendarDays(idShop: number): Promise<OpeningDaysObj[]> {
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeCalendarDays(idShop));
    return readList(body, OpeningDaysObj);
  },

  /** Every shop, as the search without a name lists them. */
  async getList(): Promise<StoreInfoObj[]> {
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeNameSearch());
    return readList(body, StoreInfoObj);
  },

  /**
   * The shops whose name contains `text` (every shop for a blank text), as a
   * cancellable request: `signal` aborts it and the cancellation reaches the
   * caller unchanged. Unlike the unfiltered list, an answer without a body is
   * the empty-answer failure and one that is not an object the decoding error.
   */
  async search(text: string, signal: AbortSignal): Promise<StoreInfoObj[]> {
    const address = NetworkConstants.storeNameSearch(text);
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, address, { signal });
    return readRequiredList(body, address, StoreInfoObj);
  },

  /** The shop's communications, sent without the session; an empty list when the service sends none. */
  async getNotifications(idShop: number): Promise<NotificationObj[]> {
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.storeNotifications(idShop));
    return readList(body, NotificationObj);
  },
};
