import { Hono, type Context } from 'hono';
import { requireApiKey } from './auth/apiKey';
import { API_PREFIX, DEFAULT_PUBLIC_URL, DEMO_PREFIX, MEDIA_PREFIX } from './config';
import { contractRoute } from './contract/contractRoute';
import { demoControls } from './demo/controls';
import { reservationControls } from './demo/reservationControls';
import { injectFaults } from './demo/faultMiddleware';
import { FaultInjector } from './demo/faults';
import { jsonBodiesOnly } from './demo/jsonBodies';
import { demoAccessGuard, socketRemoteAddress } from './demo/loopback';
import { phoneControls } from './demo/phoneControls';
import { pushControls } from './demo/pushControls';
import { socialControls } from './demo/socialControls';
import { RequestRefused, sendError } from './envelope';
import { limitRequestBodies } from './http/bodyLimits';
import { corsForAppOrigins } from './http/cors';
import { providePublicOrigin } from './http/publicOrigin';
import { requestLog } from './http/requestLog';
import { messages } from './messages';
import { authRoutes } from './routes/auth';
import { bookingOptionRoutes } from './routes/bookingOptions';
import { communicationRoutes } from './routes/communications';
import { deviceTokenRoutes } from './routes/deviceTokens';
import { fidelityCardRoutes } from './routes/fidelityCard';
import { mediaRoutes } from './routes/media';
import { reservationListRoutes } from './routes/reservationLists';
import { reservationRoutes } from './routes/reservations';
import { settingsRoutes } from './routes/settings';
import { shopRoutes } from './routes/shops';
import { MAX_PROFILE_BODY_BYTES, userRoutes } from './routes/user';
import { userPhotoRoutes } from './routes/userPhotos';
import { versionRoutes } from './routes/version';
import { ServiceState } from './state/ServiceState';
import { serveSinglePageApp } from './static/spaStatic';

export interface ServiceOptions {
  /** The key every API request must send as "Api-Key". */
  apiKey: string;
  /** Enables the controls under /demo (reset, clock, faults, synthetic shops, social accounts, phone codes). */
  demoMode: boolean;
  /** Origins allowed besides the loopback ones, e.g. "https://tarvolo-dev.example.it". */
  allowedOrigins?: readonly string[];
  /**
   * The origin the service is reached at, on which the picture addresses of the answers
   * are built (default "http://127.0.0.1:8787"); a function when it is known only once
   * the server listens (port 0).
   */
  publicUrl?: string | (() => string);
  /** A built single-page app to serve at "/" on the same origin. */
  staticDir?: string;
  /** The system clock; the demo clock can fix it. */
  now?: () => Date;
  /** No request log. */
  quiet?: boolean;
  /** Where log lines go (default: standard output). */
  log?: (line: string) => void;
  /** The state to serve; a fresh one from the seed when absent. */
  state?: ServiceState;
  /** The peer's address, for the loopback check of the demo controls (default: the Node socket's). */
  remoteAddress?: (c: Context) => string | undefined;
}

/** Largest body of the forms (sign-in, registration, device tokens, booking) and of any other request not named below. */
export const FORM_BODY_BYTES = 64 * 1024;

/** Largest body of a demo control (a planned fault's raw body, a communication's HTML). */
export const DEMO_BODY_BYTES = 1024 * 1024;

const bodyLimits = limitRequestBodies({ maxSize: FORM_BODY_BYTES, errorMessage: messages.bodyTooLarge }, [
  { method: 'PUT', path: `${API_PREFIX}/user`, maxSize: MAX_PROFILE_BODY_BYTES, errorMessage: messages.photoTooLarge },
  { path: `${DEMO_PREFIX}/*`, maxSize: DEMO_BODY_BYTES, errorMessage: messages.bodyTooLarge },
]);

function isApiPath(requestPath: string): boolean {
  return requestPath === API_PREFIX || requestPath.startsWith(`${API_PREFIX}/`);
}

/** The demo booking service. */
export function createServiceApp(options: ServiceOptions): Hono {
  const state = options.state ?? new ServiceState(undefined, options.now);
  const faults = new FaultInjector();
  const extraOrigins = options.allowedOrigins ?? [];
  const log = options.log ?? ((line: string) => console.log(line));
  const app = new Hono();

  app.use('*', providePublicOrigin(options.publicUrl ?? DEFAULT_PUBLIC_URL));
  if (!options.quiet) app.use('*', requestLog(log));
  app.use('*', corsForAppOrigins(extraOrigins));
  app.use('*', bodyLimits);

  if (options.demoMode) {
    app.use(`${DEMO_PREFIX}/*`, demoAccessGuard({ remoteAddress: options.remoteAddress ?? socketRemoteAddress, extraOrigins }));
    app.use(`${DEMO_PREFIX}/*`, jsonBodiesOnly());
    app.route(DEMO_PREFIX, demoControls(state, faults));
    app.route(`${DEMO_PREFIX}/social`, socialControls(state));
    app.route(`${DEMO_PREFIX}/phone`, phoneControls(state, log));
    app.route(`${DEMO_PREFIX}/push`, pushControls(state));
    app.route(`${DEMO_PREFIX}/reservations`, reservationControls(state));
    app.use('*', injectFaults(faults));
  }

  app.route('/', contractRoute());

  const api = new Hono();
  api.use('*', requireApiKey(options.apiKey));
  api.route('/', shopRoutes(state));
  api.route('/', settingsRoutes(state));
  api.route('/', versionRoutes(state));
  api.route('/', authRoutes(state));
  api.route('/', userRoutes(state));
  api.route('/', deviceTokenRoutes(state));
  api.route('/', fidelityCardRoutes(state));
  api.route('/', reservationListRoutes(state));
  api.route('/', bookingOptionRoutes(state));
  api.route('/', reservationRoutes(state));
  api.route('/', communicationRoutes(state));
  app.route(API_PREFIX, api);

  app.route(MEDIA_PREFIX, mediaRoutes(state));
  app.route(MEDIA_PREFIX, userPhotoRoutes(state));

  if (options.staticDir !== undefined) app.use('*', serveSinglePageApp(options.staticDir));

  app.notFound((c) => {
    const requestPath = new URL(c.req.url).pathname;
    if (isApiPath(requestPath) || requestPath.startsWith(`${DEMO_PREFIX}/`)) {
      return sendError(c, 404, messages.notFound, `Nessun endpoint per ${c.req.method} ${requestPath}.`);
    }
    return c.text('Pagina non trovata.', 404);
  });

  app.onError((error, c) => {
    if (error instanceof RequestRefused) return sendError(c, error.status, error.errorMessage, error.desc);
    log(`Errore durante ${c.req.method} ${new URL(c.req.url).pathname}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return sendError(c, 500, messages.unexpected, 'Errore interno del servizio demo.');
  });

  return app;
}
