import type { StoreObj } from '../../models/store/StoreObj';
import type { ProfileObj } from '../../models/user/ProfileObj';
import type { PageContext } from '../../platform/navigator/PageContext';
import { ApplicationMainSection } from '../../services/home/ApplicationMainSection';
import type { AppStore } from '../../state/appStore';
import { RouteNames } from '../routes/RouteNames';
import { showProfilePage } from './profilePageSeam';
import { reservationEntrySeams } from './reservationEntrySeams';
import { showFidelityCardPage } from './showFidelityCardPage';

/** What a section's action is bound to when its tile is drawn. */
export interface SectionActionBinding {
  /** The page the tile is on. */
  readonly context: PageContext;
  /** The signed-in user; absent when nobody is signed in. */
  readonly profile: ProfileObj | undefined;
  /** The app-level state holders. */
  readonly state: AppStore;
  /** The chosen shop. */
  readonly store: StoreObj;
}

export const ApplicationMainSectionUtils = {
  /** What a tap on the section's tile does; none for a value that is not a section. */
  recoverActionValue(section: ApplicationMainSection, binding: SectionActionBinding): (() => void) | undefined {
    const { context, profile, state, store } = binding;
    switch (section) {
      case ApplicationMainSection.storeInfo:
        return () => void context.navigator.pushNamed(RouteNames.storeInfo, store.info?.id ?? null);
      case ApplicationMainSection.profile:
        return () => void showProfilePage(context);
      case ApplicationMainSection.newReservation:
        return () => void reservationEntrySeams.showNewReservationPage(context, profile, state, store);
      case ApplicationMainSection.reservations:
        return () => void reservationEntrySeams.showReservationsPage(context, state);
      case ApplicationMainSection.fidelityCard:
        return () => void showFidelityCardPage(context, state);
      default:
        return undefined;
    }
  },
};
