import { vi } from 'vitest';
import { appInfo } from '@/platform/appInfo';
import { messaging } from '@/platform/messaging';
import { givenNetwork, givenStoredToken, MARIO, type DemoFault, type DemoService } from '@/testing/demoService';
import { LoginStatusNotifier } from '@/state/user/loginStatusProvider';

const API_PATH = '/api/v1';

function requestEvent(input: RequestInfo | URL, init: RequestInit | undefined): string {
  const { pathname } = new URL(input instanceof Request ? input.url : String(input));
  return `${init?.method ?? 'GET'} ${pathname.startsWith(API_PATH) ? pathname.slice(API_PATH.length) : pathname}`;
}

/**
 * The device as start-up finds it, with `service` answering: the installed
 * build number, and the push client and the sign-in state recorded instead of
 * acted on. Writes into `events`, in order, every request sent
 * ("GET /version/idshop/0/so/1"), topic change ("subscribe broadcast-admin")
 * and sign-in change ("signed in"). The stored shop is the real one (the
 * page's localStorage); the session token is the test's (`givenStoredToken`).
 */
export function givenStartupDevice(service: DemoService, { buildNumber = '10' }: { buildNumber?: string } = {}) {
  const events: string[] = [];
  const send = service.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    events.push(requestEvent(input, init));
    return send(input, init);
  });
  vi.spyOn(appInfo, 'read').mockResolvedValue({ version: '1.0.0', buildNumber });
  vi.spyOn(messaging, 'subscribeToTopic').mockImplementation(async (topic) => void events.push(`subscribe ${topic}`));
  vi.spyOn(messaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => void events.push(`unsubscribe ${topic}`));
  vi.spyOn(LoginStatusNotifier, 'changeLoginStatus').mockImplementation((state) => void events.push(state ? 'signed in' : 'signed out'));
  return { events };
}

/** What start-up meets besides the seed: the stored shop and session, the installed build, the service's faults, the network. */
export interface StartupWorld {
  readonly storedShop?: string;
  /** Signs the demo user Mario in, so the stored token is a live session. */
  readonly signedIn?: boolean;
  /** A stored token the service does not know. */
  readonly token?: string;
  readonly buildNumber?: string;
  readonly faults?: readonly DemoFault[];
  readonly offline?: boolean;
}

/** Puts the device and the service in `world` (see `givenStartupDevice`). */
export async function givenStartupWorld(service: DemoService, { storedShop, signedIn, token, buildNumber, faults = [], offline }: StartupWorld) {
  if (signedIn) await service.signedIn(MARIO);
  if (token !== undefined) givenStoredToken(token);
  for (const fault of faults) await service.fault(fault);
  givenNetwork(offline ? 'none' : 'wifi');
  if (storedShop !== undefined) localStorage.setItem('store_token_key', storedShop);
  return givenStartupDevice(service, { buildNumber });
}

/** An answer for a shop's details that the service would not give: a body of the test's own. */
export function shopDetailsAnswer(id: number, body: unknown): DemoFault {
  return { path: `/api/v1/shop/${id}`, status: 200, body: JSON.stringify(body) };
}
