import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createServiceApp, type ServiceOptions } from './app';
import { DEFAULT_API_KEY, DEFAULT_HOST, DEFAULT_PORT } from './config';

export interface StartServiceOptions extends Partial<ServiceOptions> {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningService {
  /** e.g. "http://127.0.0.1:8787" */
  url: string;
  port: number;
  close(): Promise<void>;
}

function urlOf(host: string, port: number): string {
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return `http://${shownHost}:${port}`;
}

/** Addresses that mean "every interface": a client reaches this computer's own service on loopback. */
const EVERY_INTERFACE = new Set(['0.0.0.0', '::']);

/** Where the service is reached when no public address is given: where it listens, loopback for every interface. */
function listeningUrl(host: string, port: number): string {
  return urlOf(EVERY_INTERFACE.has(host) ? DEFAULT_HOST : host, port);
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive connections would hold close() open; nothing is in flight once callers close.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

/** Starts the service on a real socket (used by `npm run service` and by the browser tests, on port 0). */
export function startService(options: StartServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? DEFAULT_HOST;
  let listening = '';
  const app = createServiceApp({
    ...options,
    // Requests arrive only once the server listens, so the port is known by then.
    publicUrl: options.publicUrl ?? (() => listening),
    apiKey: options.apiKey ?? DEFAULT_API_KEY,
    demoMode: options.demoMode ?? true,
  });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? DEFAULT_PORT, hostname: host }, (info: AddressInfo) => {
      server.off('error', reject);
      listening = listeningUrl(host, info.port);
      resolve({ url: urlOf(host, info.port), port: info.port, close: () => closeServer(server) });
    });
    server.once('error', reject);
  });
}
