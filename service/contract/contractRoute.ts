import { Hono } from 'hono';
import { jsonResponse } from '../envelope';
import { contractDocument } from './contractDocument';

/** Where the service hands out its contract, outside the API (no Api-Key needed). */
export const CONTRACT_PATH = '/openapi.json';

/** The contract as JSON, for whoever builds or checks a service. */
export function contractRoute(): Hono {
  const routes = new Hono();
  routes.get(CONTRACT_PATH, (c) => jsonResponse(c, contractDocument()));
  return routes;
}
