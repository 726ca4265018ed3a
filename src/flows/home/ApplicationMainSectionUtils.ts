import type { StoreObj } from '@/models/store/StoreObj';
import type { ProfileObj } from '@/models/user/ProfileObj';
import type { PageContext } from '@/navigator/PageContext';
import { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import type { HeldFidelityCard } from '@/state/fidelityCard/fidelityCardQueries';
import type { HolderContainer } from '@/state/holders';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import { RouteNames } from '@/flows/routes/RouteNames';
import { showProfilePage } from './profilePageSeam';
import { showFidelityCardPage } from './showFidelityCardPage';

/** What a section's action is bound to when its tile is drawn. */
export interface SectionActionBinding {
  /** The page the tile is on. */
  readonly context: PageContext;
  /** The signed-in user; absent when nobody is signed in. */
  readonly profile: ProfileObj | undefined;
  /** The app-level state holders. */
  readonly holders: HolderContainer;
  /** The chosen shop. */
  readonly store: StoreObj;
  /** Reads the chosen shop's loyalty card and holds it for the page it opens (`useFidelityCardHold`). */
  readonly holdFidelityCard: () => Promise<HeldFidelityCard>;
}

export const ApplicationMainSectionUtils = {
  /** What a tap on the section's tile does; none for a value that is not a section. */
  recoverActionValue(section: ApplicationMainSection, binding: SectionActionBinding): (() => void) | undefined {
    const { context, profile, holders, store, holdFidelityCard } = binding;
    switch (section) {
      case ApplicationMainSection.storeInfo:
        return () => void context.navigator.pushNamed(RouteNames.storeInfo, store.info?.id ?? null);
      case ApplicationMainSection.profile:
        return () => void showProfilePage(context);
      case ApplicationMainSection.newReservation:
        return () => void ReservationUtils.showNewReservationPage(context, { profile, store }, holders);
      case ApplicationMainSection.reservations:
        return () => void ReservationUtils.showReservationsPage(context, holders);
      case ApplicationMainSection.fidelityCard:
        return () => void showFidelityCardPage(context, holdFidelityCard, holders);
      default:
        return undefined;
    }
  },
};
