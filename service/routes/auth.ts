import { Hono, type Context } from 'hono';
import { credentialMessages, emailProblem, passwordProblem } from '../auth/credentialRules';
import { hashPassword, spendPasswordCheck, verifyPassword } from '../auth/passwords';
import type { SocialIdentity } from '../auth/socialTokens';
import { sendData, sendError } from '../envelope';
import { readForm, textField } from '../http/formFields';
import { messages } from '../messages';
import type { SocialProvider } from '../seed/types';
import type { ServiceState } from '../state/ServiceState';

/**
 * Removes plain spaces only: "   " is blank, a tab is not and goes on to the credential check.
 */
const isBlank = (text: string | undefined) => text === undefined || text.replaceAll(' ', '') === '';

/**
 * Sign-in, sign-up and the demo social sign-in. None of them needs a session:
 * a stale token the app may still send along is ignored, never answered with 401.
 */
export function authRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const accounts = () => state.accounts;

  const sendToken = (c: Context, idUser: number) => sendData(c, { token: accounts().sessions.open(idUser) });

  routes.post('/login', async (c) => {
    const form = await readForm(c);
    const email = textField(form, 'email');
    const password = textField(form, 'password');
    if (isBlank(email)) return sendError(c, 400, credentialMessages.emailRequired, 'Campo "email" mancante.');
    if (password === undefined || isBlank(password)) return sendError(c, 400, credentialMessages.passwordRequired, 'Campo "password" mancante.');
    const hash = accounts().users.findByEmail(email ?? '')?.passwordHash ?? null;
    const matches = hash === null ? await spendPasswordCheck(password) : await verifyPassword(password, hash);
    // The account may have gone, or changed its password, while the hash was computed.
    const user = accounts().users.findByEmail(email ?? '');
    if (user === undefined || !matches || user.passwordHash !== hash) {
      return sendError(c, 400, messages.wrongCredentials, 'Credenziali non valide.');
    }
    return sendToken(c, user.idUser);
  });

  routes.post('/login/register', async (c) => {
    const form = await readForm(c);
    const email = textField(form, 'email');
    const password = textField(form, 'password');
    const problems = [emailProblem(email), passwordProblem(password)].filter((problem) => problem !== undefined);
    if (problems.length > 0 || email === undefined || password === undefined) {
      return sendError(c, 400, problems.join('\n'), 'Dati di registrazione non validi.');
    }
    // Hashed before the e-mail is looked up: nothing else may run between that check and the account's creation.
    const passwordHash = await hashPassword(password);
    if (accounts().users.findByEmail(email) !== undefined) {
      return sendError(c, 409, messages.emailTaken, 'Email già registrata.');
    }
    const user = accounts().users.create({
      name: null,
      surname: null,
      email,
      phone: null,
      passwordHash,
      photo: null,
      isActive: true,
      needToValidate: false,
    });
    return sendToken(c, user.idUser);
  });

  /** The account of a verified identity: the one with that e-mail, or a new one named after the social account. */
  const accountOf = (identity: SocialIdentity) =>
    accounts().users.findByEmail(identity.email) ??
    accounts().users.create({
      name: identity.name,
      surname: identity.surname,
      email: identity.email,
      phone: null,
      passwordHash: null,
      photo: null,
      isActive: true,
      needToValidate: false,
    });

  const socialLogin = (provider: SocialProvider, field: string, failure: string) => async (c: Context) => {
    const token = textField(await readForm(c), field);
    const identity = token === undefined ? undefined : state.socialTokens.verify(token.trim(), provider);
    if (identity === undefined) return sendError(c, 400, failure, `Campo "${field}" mancante o non valido per ${provider}.`);
    return sendToken(c, accountOf(identity).idUser);
  };

  routes.post('/login/google', socialLogin('google', 'googleToken', messages.googleSignInFailed));
  routes.post('/login/fb', socialLogin('facebook', 'fbToken', messages.facebookSignInFailed));

  return routes;
}
