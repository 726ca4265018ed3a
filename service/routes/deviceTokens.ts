/*
 * Lets a signed-in user add, update and remove device tokens. Adding and updating share
 * readDeviceRequest, which yields either the checked fields or a finished 400 answer, so the
 * registry isn't touched by a refused form. The user id comes from the session, not from the form.
 */
import { Hono, type Context } from 'hono';
import { requireSession, type SessionEnv } from '../auth/session';
import { sendData, sendError } from '../envelope';
import { readForm, textField, type FormFields } from '../http/formFields';
import { parseId } from '../http/pathParams';
import { confirmations, messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';

/** Longest device token kept: the messaging services' tokens are a few hundred characters at most. */
export const MAX_DEVICE_TOKEN_LENGTH = 1024;

/**
 * Missing and blank text both become undefined, and the rest is trimmed: ' abc ' gives 'abc'.
 */
const filled = (text: string | undefined) => (text === undefined || text.trim() === '' ? undefined : text.trim());

type DeviceRequest = { token: string; idShop: number; oldToken?: string } | { refused: Response };

/**
 * The first failing check decides the message: token present, token length, then shop. A form
 * without token and shop is refused for its token. The length is counted after trimming.
 */
function readDeviceRequest(c: Context, form: FormFields): DeviceRequest {
  const token = filled(textField(form, 'token'));
  if (token === undefined) return { refused: sendError(c, 400, messages.deviceTokenMissing, 'Campo "token" mancante.') };
  if (token.length > MAX_DEVICE_TOKEN_LENGTH) {
    return { refused: sendError(c, 400, messages.deviceTokenInvalid, `Token di ${token.length} caratteri, massimo ${MAX_DEVICE_TOKEN_LENGTH}.`) };
  }
  const idShop = parseId(textField(form, 'idShop')?.trim());
  // Compared with undefined because 0 is a valid id that a plain truth test would refuse.
  if (idShop === undefined) return { refused: sendError(c, 400, messages.badRequest, 'Campo "idShop" mancante o non numerico.') };
  return { token, idShop, oldToken: filled(textField(form, 'oldToken')) };
}

/** Registration of the signed-in user's devices for push messages. */
export function deviceTokenRoutes(state: ServiceState): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  const registry = () => state.accounts.deviceTokens;
  // Registered before the handlers, since Hono runs matching handlers in registration order and
  // those below need the idUser of the session.
  routes.use('/user/me/token', requireSession(state));
  routes.use('/user/me/token/*', requireSession(state));

  routes.post('/user/me/token', async (c) => {
    const request = readDeviceRequest(c, await readForm(c));
    if ('refused' in request) return request.refused;
    registry().register(c.get('idUser'), request.token, request.idShop);
    return sendData(c, { text: confirmations.deviceTokenAdded });
  });

  routes.put('/user/me/token', async (c) => {
    const request = readDeviceRequest(c, await readForm(c));
    if ('refused' in request) return request.refused;
    // oldToken may be undefined here; the new token is then simply added.
    registry().replace(c.get('idUser'), request.oldToken, request.token, request.idShop);
    return sendData(c, { text: confirmations.deviceTokenUpdated });
  });

  routes.post('/user/me/token/delete', async (c) => {
    // Needs the token alone; a shop sent along is not read.
    const token = filled(textField(await readForm(c), 'token'));
    if (token === undefined) return sendError(c, 400, messages.deviceTokenMissing, 'Campo "token" mancante.');
    // Only the caller's own registration can go; another user's token is left alone.
    registry().remove(c.get('idUser'), token);
    return sendData(c, { text: confirmations.deviceTokenDeleted });
  });

  return routes;
}
