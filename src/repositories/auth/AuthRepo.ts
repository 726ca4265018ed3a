import { AuthenticationTokenObj } from '@/models/user/AuthenticationTokenObj';
import type { AuthFacebookReqObj } from '@/models/user/AuthFacebookReqObj';
import type { AuthGoogleReqObj } from '@/models/user/AuthGoogleReqObj';
import type { AuthStandardReqObj } from '@/models/user/AuthStandardReqObj';
import type { SignUpReqObj } from '@/models/user/SignUpReqObj';
import type { JsonObject } from '@/network/json/JsonValue';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readLoginToken } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/**
 * Sends a sign-in form without a session token and gives the session token
 * of the answer; an empty answer or a blank token is a failure.
 */
async function requestSessionToken(address: string, fields: JsonObject): Promise<string> {
  const body = await new NetworkManager().handleMultipartRequest(false, fields, RequestMethod.post, address);
  return readLoginToken(body, address, AuthenticationTokenObj);
}

/** The four ways of opening a session at the service; each gives the session token. */
export const AuthRepo = {
  /** E-mail and password. */
  custom(request: AuthStandardReqObj): Promise<string> {
    return requestSessionToken(NetworkConstants.auth, request.toMap());
  },

  /** The access token given by Facebook Login. */
  facebook(request: AuthFacebookReqObj): Promise<string> {
    return requestSessionToken(NetworkConstants.authFacebook, request.toMap());
  },

  /** The identity token given by Google Sign-In. */
  google(request: AuthGoogleReqObj): Promise<string> {
    return requestSessionToken(NetworkConstants.authGoogle, request.toMap());
  },

  /** A new account; the answer already opens its session. */
  signup(request: SignUpReqObj): Promise<string> {
    return requestSessionToken(NetworkConstants.signup, request.toMap());
  },
};
