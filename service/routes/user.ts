/*
 * Serves the signed-in user's profile, changes or deletes the account, and answers password
 * recovery requests. The `/user/me` and `PUT /user` routes pass through the session check first,
 * which leaves `idUser` and `sessionToken` in the context; recovery needs no session. The update
 * gathers checked fields into one set of changes and stores it only at the end, so the order of
 * its checks, waits and writes matters.
 */
import { Hono, type Context } from 'hono';
import { emailProblem, passwordProblem } from '../auth/credentialRules';
import { isWellFormedEmail } from '../auth/emailAddress';
import { hashPassword } from '../auth/passwords';
import { PROFILE_TEXT_LIMITS, profileTextProblem, type ProfileTextField } from '../auth/profileFieldRules';
import { requireSession, type SessionEnv } from '../auth/session';
import { sendData, sendError } from '../envelope';
import { readForm, textField, type FormFields } from '../http/formFields';
import { lastRawSegment } from '../http/pathParams';
import { publicOrigin } from '../http/publicOrigin';
import { acceptedImageKind, type ImageKind } from '../media/imageKind';
import { confirmations, messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';
import type { ProfileChanges } from '../state/userDirectory';
import { profileWire } from '../wire/profileWire';

/** Largest profile picture accepted. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Largest profile update body: the picture plus room for the text fields. */
export const MAX_PROFILE_BODY_BYTES = MAX_PHOTO_BYTES + 512 * 1024;

type SessionContext = Context<SessionEnv>;

/**
 * Only ordinary spaces count as blank: "   " becomes null, while " Anna " is kept with its spaces.
 */
const blankToNull = (text: string) => (text.replaceAll(' ', '') === '' ? null : text);

/**
 * Three outcomes: an empty object when no picture was sent, `photo` when it was accepted, or
 * `refused` with the error answer ready to return.
 */
type PhotoCheck = { photo?: { bytes: Uint8Array; kind: ImageKind } } | { refused: Response };

async function readPhoto(c: Context, form: FormFields): Promise<PhotoCheck> {
  const part = form.photo;
  if (part === undefined) return {};
  if (typeof part === 'string') return { refused: sendError(c, 415, messages.photoNotImage, 'Il campo "photo" deve essere un file.') };
  // Checked before the content is read into an array. Exactly 5,242,880 bytes still passes; one
  // byte more answers 413.
  if (part.size > MAX_PHOTO_BYTES) {
    return { refused: sendError(c, 413, messages.photoTooLarge, `Immagine di ${part.size} byte, massimo ${MAX_PHOTO_BYTES}.`) };
  }
  const bytes = new Uint8Array(await part.arrayBuffer());
  // The declared type and the bytes are judged together, so a picture sent under a type that does
  // not match its content is refused.
  const kind = acceptedImageKind(part.type, bytes);
  if (kind === undefined) {
    return { refused: sendError(c, 415, messages.photoNotImage, `Tipo dichiarato "${part.type}" non accettato o non corrispondente al contenuto.`) };
  }
  return { photo: { bytes, kind } };
}

/** The signed-in user's profile, its update and deletion, and the password recovery request. */
export function userRoutes(state: ServiceState): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  const session = requireSession(state);
  // A function rather than a stored reference, because `state.reset()` replaces the account state;
  // a copy taken here would go on serving the accounts from before the reset.
  const accounts = () => state.accounts;

  const recoveryWithoutAddress = (c: Context) => sendError(c, 400, messages.badRequest, 'Indirizzo email mancante.');
  routes.get('/user/recovery', recoveryWithoutAddress);
  routes.get('/user/recovery/', recoveryWithoutAddress);
  routes.get('/user/recovery/:email', (c) => {
    const email = lastRawSegment(c.req.url)?.trim();
    if (email === undefined || !isWellFormedEmail(email)) {
      // "%" stands in for an address that could not be read, so that `emailProblem` has a text to
      // judge; the general message covers the case where it finds no problem.
      return sendError(c, 400, emailProblem(email ?? '%') ?? messages.badRequest, 'Indirizzo email non valido o codificato male.');
    }
    // The same answer whether or not the address has an account.
    return sendData(c, { text: confirmations.recoverySent });
  });

  const me = (c: SessionContext) => accounts().users.find(c.get('idUser'));

  routes.get('/user/me', session, (c) => {
    const user = me(c);
    return user ? sendData(c, profileWire(user, publicOrigin(c))) : sendError(c, 401, messages.sessionExpired, 'Account non più esistente.');
  });

  routes.delete('/user/me', session, (c) => {
    accounts().deleteUser(c.get('idUser'));
    // Reservations and notify requests are kept outside the account state, so each is cleared by
    // user id here.
    state.reservations.removeAllOf(c.get('idUser'));
    state.notifyRequests.removeAllOf(c.get('idUser'));
    return sendData(c, { text: confirmations.deletionRequested });
  });

  routes.put('/user', session, async (c) => {
    const idUser = c.get('idUser');
    const form = await readForm(c);
    // Filled field by field and applied in a single update, so a refusal at a later field leaves
    // the stored profile untouched.
    const changes: ProfileChanges = {};
    for (const key of Object.keys(PROFILE_TEXT_LIMITS) as ProfileTextField[]) {
      const value = textField(form, key);
      // A field that was not sent keeps its stored value, whereas one sent blank is set to null
      // below.
      if (value === undefined) continue;
      const problem = profileTextProblem(key, value);
      if (problem !== undefined) return sendError(c, 400, problem, `Campo "${key}" di ${value.length} caratteri.`);
      changes[key] = blankToNull(value);
    }

    const email = textField(form, 'email');
    if (email !== undefined) {
      const problem = emailProblem(email);
      if (problem !== undefined) return sendError(c, 400, problem, 'Campo "email" non valido.');
      changes.email = email;
    }

    const password = textField(form, 'password');
    // Unlike the text fields, a blank password means no change: it is skipped without an error and
    // the old one stays valid.
    if (password !== undefined && password.replaceAll(' ', '') !== '') {
      const problem = passwordProblem(password);
      if (problem !== undefined) return sendError(c, 400, problem, 'Campo "password" non valido.');
      changes.passwordHash = await hashPassword(password);
    }

    const photo = await readPhoto(c, form);
    if ('refused' in photo) return photo.refused;

    // Looked up after the last wait, so that no other request can take the address before the update.
    const owner = changes.email === undefined ? undefined : accounts().users.findByEmail(changes.email);
    // Sending one's own current address is no conflict, since the owner found is then the same
    // user.
    if (owner !== undefined && owner.idUser !== idUser) return sendError(c, 409, messages.emailTaken, 'Email usata da un altro account.');

    // Noted before the update puts the new picture in its place; afterwards the profile would no
    // longer tell which one to remove.
    const previousPhoto = me(c)?.photo ?? null;
    if (photo.photo) changes.photo = accounts().photos.add(photo.photo.bytes, photo.photo.kind);
    const updated = accounts().users.update(idUser, changes);
    if (updated === undefined) return sendError(c, 401, messages.sessionExpired, 'Account non più esistente.');
    // The old picture goes only once the update has succeeded and a new one was sent, so a
    // text-only change keeps it.
    if (photo.photo) accounts().photos.remove(previousPhoto);
    // A new password signs the account out everywhere else; the session that set it goes on.
    if (changes.passwordHash) accounts().sessions.revokeAllOf(idUser, { except: c.get('sessionToken') });
    return sendData(c, profileWire(updated, publicOrigin(c)));
  });

  return routes;
}
