import type { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import type { HttpResponse } from '@/network/envelope/HttpResponse';
import { HttpResponseMessage } from '@/network/envelope/HttpResponseMessage';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readEnvelope } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/** The device's push token as the service knows it; every request carries the session. */
export const FirebaseTokenRepo = {
  /** Registers the device's push token for the signed-in user. */
  async add(request: FirebaseTokenReqObj): Promise<HttpResponse<HttpResponseMessage>> {
    const body = await new NetworkManager().handleMultipartRequest(true, request.toMap(), RequestMethod.post, NetworkConstants.firebaseToken);
    return readEnvelope(body, HttpResponseMessage);
  },

  /** Replaces the registered token (`oldToken`) with the device's new one. */
  async update(request: FirebaseTokenReqObj): Promise<HttpResponse<HttpResponseMessage>> {
    const body = await new NetworkManager().handleMultipartRequest(true, request.toMap(), RequestMethod.put, NetworkConstants.firebaseToken);
    return readEnvelope(body, HttpResponseMessage);
  },

  /**
   * Asks the service to forget the device's push token. The session token to
   * send is given by the caller, because the stored one may already be gone.
   */
  async delete(authToken: string, request: FirebaseTokenReqObj): Promise<HttpResponse<HttpResponseMessage>> {
    const body = await new NetworkManager().handleMultipartRequest(
      true,
      request.toMap(),
      RequestMethod.post,
      NetworkConstants.firebaseTokenDelete,
      { authToken },
    );
    return readEnvelope(body, HttpResponseMessage);
  },
};
