import { Hono } from 'hono';
import { isSocialProvider } from '../auth/socialTokens';
import { jsonResponse, sendError } from '../envelope';
import { messages } from '../messages';
import type { ServiceState } from '../state/ServiceState';

/**
 * The demo's stand-in for Google and Facebook: the accounts a browser build
 * may "sign in" with, each with a signed identity token for /login/google or /login/fb.
 */
export function socialControls(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/:provider/accounts', (c) => {
    const provider = c.req.param('provider');
    if (!isSocialProvider(provider)) return sendError(c, 404, messages.notFound, 'Provider sconosciuto: usare google o facebook.');
    const accounts = state.socialAccounts[provider].map((account) => ({
      name: `${account.name} ${account.surname}`,
      email: account.email,
      token: state.socialTokens.issue({ provider, ...account }),
    }));
    return jsonResponse(c, accounts);
  });
  return routes;
}
