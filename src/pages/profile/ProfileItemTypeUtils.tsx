/*
 * Turns a profile item type into the function its tile runs on a click. Asking for the function
 * has no effect: a sheet, a link or an account operation starts only when the returned function is
 * called. The scope's context and holders are captured at that moment, so the function itself
 * takes no arguments.
 */
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { UserUtils } from '@/flows/user/UserUtils';
import type { PageContext } from '@/navigator/PageContext';
import { GenericConstants } from '@/services/GenericConstants';
import type { HolderContainer } from '@/state/holders';
import { EditProfilePage } from '@/pages/editProfile/EditProfilePage';
import { StoresPage } from '@/pages/stores/StoresPage';
import { ProfileItemType } from './ProfileItemType';

/** Where a grid action runs: the profile page's position and the app-level state holders. */
export interface ProfileItemScope {
  readonly context: PageContext;
  readonly holders: HolderContainer;
}

/**
 * A resolved sign-in is ignored here; only a rejection is passed on, to the error presenter.
 */
function signIn(context: PageContext, holders: HolderContainer): void {
  // Closing the sheet without signing in arrives as a silent failure.
  AuthUtils.showLoginPage(context, holders).catch((failure: unknown) => ErrorUtilities.showError(context, failure));
}

export const ProfileItemTypeUtils = {
  /** The action a grid tile runs on a tap. */
  recoverActionValue(type: ProfileItemType, { context, holders }: ProfileItemScope): () => void {
    // Each case returns and there is no default, so under strict checks a new item type without a
    // case fails to compile instead of giving a tile with no handler.
    switch (type) {
      case ProfileItemType.edit:
        return () =>
          void Utilities.showCustomBottomSheet(context, () => <EditProfilePage isCompleteProfile={false} />, undefined, 'Modifica profilo');
      case ProfileItemType.delete:
        return () => void UserUtils.deleteProfile(context, holders);
      case ProfileItemType.login:
        return () => signIn(context, holders);
      case ProfileItemType.logout:
        return () => void UserUtils.logout(context, holders);
      case ProfileItemType.privacy:
        return () => void UrlUtilities.openWebUrl(context, GenericConstants.privacyLink);
      case ProfileItemType.terms:
        return () => void UrlUtilities.openWebUrl(context, GenericConstants.terms);
      case ProfileItemType.changeStore:
        // `arguments: true` travels with the sheet as well as to its builder; the editor's sheet
        // passes `undefined` in this place.
        return () => void Utilities.showCustomBottomSheet(context, () => <StoresPage />, { arguments: true }, 'Cambia negozio');
      case ProfileItemType.notifications:
        return () => void NotificationsUtils.showCommunicationsPage(context, 'user');
    }
  },
};
