import { ProfileObj } from '../../models/user/ProfileObj';
import type { HttpResponse } from '../../network/envelope/HttpResponse';
import { NetworkConstants } from '../../network/NetworkConstants';
import { NetworkManager } from '../../network/NetworkManager';
import { readEnvelope } from '../../network/repositoryPatterns';
import { RequestMethod } from '../../network/RequestMethod';

/** The signed-in user's account. */
export const UserRepo = {
  /** The profile of the session's user; the envelope has no data when the service sends none. */
  async getDetails(): Promise<HttpResponse<ProfileObj>> {
    const body = await new NetworkManager().handleRequest(true, RequestMethod.get, NetworkConstants.userProfile);
    return readEnvelope(body, ProfileObj);
  },
};
