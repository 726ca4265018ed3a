import { LoginPanelType } from '@/models/user/LoginPanelType';
import { ProfileObj } from '@/models/user/ProfileObj';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext } from '@/navigator/PageContext';
import { UserRepo } from '@/repositories/user/UserRepo';
import { ProfilePhotoServices } from '@/services/user/ProfilePhotoServices';
import { UserServices } from '@/services/user/UserServices';
import { appHolders, type HolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { SessionNotifier } from '@/state/user/SessionNotifier';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { runBusyFlow } from '@/flows/busy/runBusyFlow';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { RouteNames } from '@/flows/routes/RouteNames';
import type { ProfileForm } from './ProfileForm';
import { saveProfile } from './saveProfile';

const WARNING_TITLE = 'Attenzione';
const LOGOUT_QUESTION = 'Sei sicuro di voler uscire?';
const DELETE_QUESTION = 'Sei sicuro di voler cancellare il tuo profilo?';

/** "NO" does nothing, "SI" runs `onConfirm`. */
function confirm(context: PageContext, question: string, onConfirm: () => void): Promise<void> {
  return Utilities.showChoicesDialog(
    context,
    WARNING_TITLE,
    question,
    new ButtonSettingObj('NO', () => {}),
    new ButtonSettingObj('SI', onConfirm),
  );
}

/** Ends the session on this device (signed out, no profile, no stored tokens); a failure is shown. */
function closeSession(context: PageContext, holders: HolderContainer): Promise<void> {
  return SessionNotifier.closeSession(holders).catch((error: unknown) => ErrorUtilities.showError(context, error));
}

/** The account operations behind the profile pages and the password recovery. */
export const UserUtils = {
  /** Opens the profile page. */
  showProfilePage(context: PageContext): Promise<unknown> {
    return context.navigator.pushNamed(RouteNames.profile);
  },

  /**
   * "RECUPERA": under the busy dialog checks the e-mail and asks for the
   * reset; the service's text is shown and its "OK" turns the card back to
   * the e-mail and password panel (`holders` holds the sheet's panel).
   */
  recoverPassword(context: PageContext, email: string, holders: HolderContainer = appHolders): Promise<void> {
    return runBusyFlow(context, {
      work: () => {
        UserServices.validateRecoverPasswordItem(email);
        return UserRepo.recoverPassword(email);
      },
      onSuccess: (text) =>
        Utilities.showMessageDialog(
          context,
          '',
          text,
          new ButtonSettingObj('OK', () => holders.set(loginPanelProvider, LoginPanelType.customSignIn)),
        ),
    });
  },

  /**
   * "COMPLETA" / "MODIFICA": checks the form, saves it under the busy dialog
   * and shows the new profile everywhere (a new picture with the time suffix,
   * so it is fetched again). Completing closes the page (`context` is the
   * editing page's own) with true; editing closes it back to the profile page.
   * When the answer to the save cannot be read, the profile shown is kept
   * and read again, and the failure is shown.
   */
  updateProfile(context: PageContext, form: ProfileForm, holders: HolderContainer = appHolders): Promise<void> {
    const { email, name, isCompleteProfile, surname, photo, password, phone } = form;
    return runBusyFlow(context, {
      prepare: () => UserServices.generateProfileInfoRequestData(email, name, isCompleteProfile, surname, password, phone),
      work: (request) => saveProfile(request, photo, holders),
      onSuccess: (saved) => {
        const profile =
          photo && saved.photo !== undefined
            ? new ProfileObj({ ...saved, photo: ProfilePhotoServices.recoverRefreshedPhotoUrl(saved.photo) })
            : saved;
        holders.set(userSessionCacheInfoProvider, profile);
        if (isCompleteProfile) {
          context.navigator.popSelf(true);
        } else {
          context.navigator.popUntilNamed(RouteNames.profile);
        }
      },
    });
  },

  /** "Esci": after the confirmation, ends the session on this device. */
  logout(context: PageContext, holders: HolderContainer = appHolders): Promise<void> {
    return confirm(context, LOGOUT_QUESTION, () => void closeSession(context, holders));
  },

  /**
   * "Cancella profilo": after the confirmation asks the service to delete
   * the account, shows its answer and, on "OK", ends the session. A failed
   * request leaves the session open.
   */
  deleteProfile(context: PageContext, holders: HolderContainer = appHolders): Promise<void> {
    return confirm(context, DELETE_QUESTION, () => void deleteAccount(context, holders));
  },
};

function deleteAccount(context: PageContext, holders: HolderContainer): Promise<void> {
  return runBusyFlow(context, {
    work: () => UserRepo.delete(),
    onSuccess: (text) =>
      Utilities.showMessageDialog(
        context,
        WARNING_TITLE,
        text,
        new ButtonSettingObj('OK', () => void closeSession(context, holders)),
      ),
  });
}
