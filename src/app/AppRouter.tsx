import type { ReactNode } from 'react';
import { registerLoginSheet } from '@/flows/auth/loginSheet';
import { registerCommunicationsSheets } from '@/flows/communications/communicationsSheets';
import { OPT_VALIDATION_ROUTE_NAME } from '@/flows/optValidation/OptValidationPageArgs';
import { registerCompleteProfileSheet } from '@/flows/user/completeProfileSheet';
import { RouteNames } from '@/flows/routes/RouteNames';
import { optValidationPageRoute } from '@/pages/optValidation/optValidationPageRoute';
import { storesPageRoute } from '@/pages/stores/storesPageRoute';
import type { Route, RouteSettings } from '@/navigator/PageContext';
import { lazyPage, type LazyPage } from './lazyPage';

/**
 * The pages behind each route name, compared case-sensitively in this order.
 * Pages are created without arguments: one that needs its route argument
 * reads it from its route settings (`useRouteSettings`).
 */
type RouteFactory = (settings: RouteSettings) => Route;

// Every page stays out of the start-up bundle, which holds the splash alone; the splash loads them meanwhile.
const homePage = lazyPage(() => import('@/pages/home/HomePage').then((module) => module.HomePage));
const storesPage = lazyPage(() => import('@/pages/stores/StoresPage').then((module) => module.StoresPage));
const profilePage = lazyPage(() => import('@/pages/profile/ProfilePage').then((module) => module.ProfilePage));
const loginPage = lazyPage(() => import('@/pages/login/LoginPage').then((module) => module.LoginPage));
const optValidationPage = lazyPage(() => import('@/pages/optValidation/OptValidationPage').then((module) => module.OptValidationPage));
const fidelityCardPage = lazyPage(() => import('@/pages/fidelityCard/FidelityCardPage').then((module) => module.FidelityCardPage));
const reservationsPage = lazyPage(() => import('@/pages/reservations/ReservationsPage').then((module) => module.ReservationsPage));
const storeInfoPage = lazyPage(() => import('@/pages/storeInfo/StoreInfoPage').then((module) => module.StoreInfoPage));
const newReservationPage = lazyPage(() => import('@/pages/booking/NewReservationPage').then((module) => module.NewReservationPage));
const editProfilePage = lazyPage(() => import('@/pages/editProfile/EditProfilePage').then((module) => module.EditProfilePage));
const storeNotificationsPage = lazyPage(() => import('@/pages/communications/NotificationsPage').then((module) => module.StoreNotificationsPage));
const userNotificationsPage = lazyPage(() => import('@/pages/communications/NotificationsPage').then((module) => module.UserNotificationsPage));
/** In the order the splash loads them: the pages it may open first, then the others. */
const lazyPages: readonly Pick<LazyPage, 'preload'>[] = [
  homePage,
  storesPage,
  profilePage,
  loginPage,
  optValidationPage,
  fidelityCardPage,
  reservationsPage,
  storeInfoPage,
  newReservationPage,
  editProfilePage,
  storeNotificationsPage,
  userNotificationsPage,
];

const page = (build: () => ReactNode): RouteFactory => (settings) => AppRouter._pageRouteBuilder(build, settings);

const routeTable: ReadonlyArray<readonly [string, RouteFactory]> = [
  [RouteNames.fidelityCard, page(() => <fidelityCardPage.Page />)],
  [RouteNames.reservationsHistory, page(() => <reservationsPage.Page />)],
  [RouteNames.reservationNew, page(() => <newReservationPage.Page />)],
  [RouteNames.storeInfo, page(() => <storeInfoPage.Page />)],
  // The shop list refuses the system back unless it was opened to change shop.
  [RouteNames.stores, (settings) => storesPageRoute(settings, storesPage.Page)],
  [RouteNames.profile, page(() => <profilePage.Page />)],
  // Not a named page: the phone-validation sheet, opened by its flow, which never imports pages.
  [OPT_VALIDATION_ROUTE_NAME, (settings) => optValidationPageRoute(settings, optValidationPage.Page)],
];

// The sign-in sheet and the "Completa profilo" sheet, opened by flows, which never import pages.
registerLoginSheet(() => <loginPage.Page />);
registerCompleteProfileSheet(() => <editProfilePage.Page isCompleteProfile />);
// The communication list sheets, opened by the home page's badges, the profile and a tapped notification.
registerCommunicationsSheets({ store: () => <storeNotificationsPage.Page />, user: () => <userNotificationsPage.Page /> });

/** The route generator the application installs: the page route for a known name, undefined otherwise. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): Route | undefined {
    const factory = routeTable.find(([name]) => name === settings.name)?.[1];
    return factory?.(settings);
  },

  /** The home page of the chosen shop, which the splash page opens directly (it has no route name), without a transition. */
  homePageRoute(): Route {
    return { kind: 'page', animated: false, build: () => <homePage.Page /> };
  },

  /** Loads every page kept out of the start-up bundle, so that none opens on an empty frame. */
  preloadPages(): Promise<void> {
    return Promise.all(lazyPages.map((lazy) => lazy.preload())).then(() => undefined);
  },

  /** The standard full-screen page route carrying the given settings (name and argument), with the standard transition. */
  _pageRouteBuilder(page: () => ReactNode, settings: RouteSettings): Route {
    return { kind: 'page', build: page, settings };
  },
};
