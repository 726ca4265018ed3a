import { NotificationObj } from '@/models/communications/NotificationObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import type { ProfileReqObj } from '@/models/user/ProfileReqObj';
import type { HttpResponse } from '@/network/envelope/HttpResponse';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readConfirmationText, readEnvelope, readList, readRequiredRecord } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/** Shown after a password recovery request when the service sends no text of its own. */
export const RECOVER_PASSWORD_DEFAULT_TEXT = 'La tua richiesta verrà presa in carico quanto prima.';

/** Shown after an account deletion request when the service sends no text of its own. */
export const DELETE_PROFILE_DEFAULT_TEXT =
  'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.';

/** The form field of the profile picture. */
const PHOTO_FIELD = 'photo';

/** The signed-in user's account. */
export const UserRepo = {
  /** The profile of the session's user; the envelope has no data when the service sends none. */
  async getDetails(): Promise<HttpResponse<ProfileObj>> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.userProfile);
    return readEnvelope(body, ProfileObj);
  },

  /** Asks the service to mail a password reset to the address; gives the confirmation text. */
  async recoverPassword(email: string): Promise<string> {
    const address = NetworkConstants.recoveryPassword(email);
    const body = await new NetworkManager().handleRequest(false, RequestMethod.get, address);
    return readConfirmationText(body, address, RECOVER_PASSWORD_DEFAULT_TEXT);
  },

  /** Saves the profile form, with the new picture when one is given; gives the updated profile. */
  async update(request: ProfileReqObj, photo?: File | null): Promise<ProfileObj> {
    const address = NetworkConstants.user;
    const body = await new NetworkManager().handleMultipartRequest(true, request.toMap(), RequestMethod.put, address, {
      requestFiles: photo ? { [PHOTO_FIELD]: [photo] } : undefined,
    });
    return readRequiredRecord(body, address, ProfileObj);
  },

  /** Asks for the account's removal; gives the confirmation text. */
  async delete(): Promise<string> {
    const address = NetworkConstants.userProfile;
    const body = await new NetworkManager().handleRequest(true, RequestMethod.delete, address);
    return readConfirmationText(body, address, DELETE_PROFILE_DEFAULT_TEXT);
  },

  /** The signed-in user's own communications (personal and reservation news); an empty list when the service sends none. */
  async getNotifications(): Promise<NotificationObj[]> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.userNotifications);
    return readList(body, NotificationObj);
  },
};
