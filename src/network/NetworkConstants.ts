import { buildSettings } from '@/editions/buildSettings';
import { StringUtilities } from '@/utils/StringUtilities';
import { percentEncode } from '@/utils/uriEncoding';

/** The position every shop search is sent with: the app has no location source. */
const SEARCH_LATITUDE = '0.0';
const SEARCH_LONGITUDE = '0.0';
/** The operating-system code of the version check. */
const OPERATING_SYSTEM_CODE = '1';

/** A number in a path: plain decimal, no leading zeros. */
function decimal(value: number): string {
  return String(value);
}

/** User input in a path stays one segment: "/", "?", "#" and the like are percent-encoded. */
function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** What an e-mail keeps as typed in its path segment: ASCII letters, digits and "@", ".", "-", "_", "~". */
const EMAIL_SEGMENT_KEPT = /^[A-Za-z0-9@._~-]$/;

/**
 * An e-mail address as one path segment: every other character becomes the
 * percent escapes of its UTF-8 bytes, so an ordinary address goes as typed
 * while "/", "?", "#", "%" and blanks cannot leave the segment.
 */
function emailPathSegment(email: string): string {
  return percentEncode(email, EMAIL_SEGMENT_KEPT);
}

/**
 * The addresses of the booking service: the base address followed by
 * "/api/v1" and the endpoint's path. Every member is a pure function of its
 * arguments.
 */
export const NetworkConstants = {
  /** The base of every address. */
  get address(): string {
    return `${buildSettings.serviceUrl}/api/v1`;
  },

  get store(): string {
    return `${NetworkConstants.address}/shop`;
  },

  storeDetails(idShop: number): string {
    return `${NetworkConstants.store}/${decimal(idShop)}`;
  },

  storeServices(idShop: number): string {
    return `${NetworkConstants.storeDetails(idShop)}/prices`;
  },

  storeCalendarDays(idShop: number): string {
    return `${NetworkConstants.storeDetails(idShop)}/caldays`;
  },

  storeGalleries(idShop: number): string {
    return `${NetworkConstants.storeDetails(idShop)}/galleries`;
  },

  storeNotifications(idShop: number): string {
    return `${NetworkConstants.store}/${decimal(idShop)}/communications`;
  },

  storeFidelityCardInfo(idShop: number): string {
    return `${NetworkConstants.address}/shop/${decimal(idShop)}/dlc/fidelity`;
  },

  get storeSearch(): string {
    return `${NetworkConstants.address}/shop/search`;
  },

  /** The shop search; a blank name lists every shop (the path then ends in "/name"). */
  storeNameSearch(name?: string | null): string {
    const nameSegment = StringUtilities.checkEmptyStatus(name) ? '' : `/${pathSegment(name as string)}`;
    const position = `/lat/${SEARCH_LATITUDE}/lon/${SEARCH_LONGITUDE}`;
    return `${NetworkConstants.storeSearch}[XXXXX]/name[YYYYY]`
      .replace('[YYYYY]', () => nameSegment)
      .replace('[XXXXX]', () => position);
  },

  settings(idShop: number): string {
    return `${NetworkConstants.address}/settings/idshop/${decimal(idShop)}`;
  },

  version(idShop: number): string {
    return `${NetworkConstants.address}/version/idshop/${decimal(idShop)}/so/${OPERATING_SYSTEM_CODE}`;
  },

  employees(idShop: number): string {
    return `${NetworkConstants.address}/employees/${decimal(idShop)}`;
  },

  /** Profile update (PUT). */
  get user(): string {
    return `${NetworkConstants.address}/user`;
  },

  /** The signed-in user's profile: GET reads it, DELETE asks for the account's removal. */
  get userProfile(): string {
    return `${NetworkConstants.address}/user/me`;
  },

  get userNotifications(): string {
    return `${NetworkConstants.user}/me/communications`;
  },

  /** Push-token registration: POST adds, PUT updates. */
  get firebaseToken(): string {
    return `${NetworkConstants.address}/user/me/token`;
  },

  get firebaseTokenDelete(): string {
    return `${NetworkConstants.userProfile}/token/delete`;
  },

  recoveryPassword(email: string): string {
    return `${NetworkConstants.address}/user/recovery/${emailPathSegment(email)}`;
  },

  notificationReadStatus(idCommunication: number): string {
    return `${NetworkConstants.address}/com/${decimal(idCommunication)}/read`;
  },

  get auth(): string {
    return `${NetworkConstants.address}/login`;
  },

  get authFacebook(): string {
    return `${NetworkConstants.auth}/fb`;
  },

  get authGoogle(): string {
    return `${NetworkConstants.address}/login/google`;
  },

  get signup(): string {
    return `${NetworkConstants.address}/login/register`;
  },

  /** A new reservation (POST). */
  get reservation(): string {
    return `${NetworkConstants.address}/reservation`;
  },

  /** The cancellation of a reservation (DELETE). */
  reservationDelete(idReservation: number): string {
    return `${NetworkConstants.reservation}/${decimal(idReservation)}`;
  },

  get reservationNotifyMe(): string {
    return `${NetworkConstants.address}/reservation/notifyMe`;
  },

  /** The user's reservations at a shop; without a shop the common prefix "/reservation/all". */
  reservations(idShop?: number): string {
    const all = `${NetworkConstants.reservation}/all`;
    return idShop === undefined ? all : `${all}/${decimal(idShop)}`;
  },

  oldReservations(idShop: number): string {
    return `${NetworkConstants.reservations()}/old/${decimal(idShop)}`;
  },

  /** The free times; `query` is the already built "date=…&services=…&idEmployee=…". */
  reservationFreeSlots(query: string, idShop: number): string {
    return `${NetworkConstants.reservation}/shop/${decimal(idShop)}/freetimes?${query}`;
  },
};
