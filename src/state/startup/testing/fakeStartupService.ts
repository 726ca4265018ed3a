import { vi } from 'vitest';
import { NetworkConstants } from '../../../network/NetworkConstants';
import { appInfo } from '../../../platform/appInfo';
import { connectivity } from '../../../platform/connectivity';
import { developerLog } from '../../../platform/developerLog/developerLog';
import { messaging } from '../../../platform/messaging';
import { AuthCacheRepo } from '../../../storage/AuthCacheRepo';
import { LoginStatusNotifier } from '../../user/loginStatusProvider';

/** One answer of the fake service: a status and a JSON body (none for 204). */
export interface FakeAnswer {
  readonly status: number;
  readonly body?: unknown;
  /** A body sent as it is, instead of `body` as JSON. */
  readonly raw?: string;
}

/** What the device and the service hold when start-up runs. */
export interface StartupWorld {
  /** The service's minimum build; undefined = a version record without it. */
  readonly versionMin?: number;
  /** The installed build number as the platform reports it. */
  readonly buildNumber?: string;
  readonly token?: string;
  readonly profile?: FakeAnswer;
  /** The answer for the stored shop's details, by the shop identifier. */
  readonly shops?: Readonly<Record<number, FakeAnswer>>;
  readonly settings?: FakeAnswer;
  /** No network at all: every request fails before it is sent. */
  readonly offline?: boolean;
}

/** A shop's details as the service sends them. */
export function shopAnswer(id: number | undefined, extra: Record<string, unknown> = {}): FakeAnswer {
  return { status: 200, body: { data: { info: { idBarberShop: id, name: `Negozio ${id ?? ''}`.trim(), ...extra }, employees: [] } } };
}

function respond(answer: FakeAnswer): Response {
  const body = answer.raw ?? (answer.body === undefined ? null : JSON.stringify(answer.body));
  return new Response(body, { status: answer.status, headers: { 'content-type': 'application/json; charset=utf-8' } });
}

/**
 * Stands in for the booking service, the device's session token, the push
 * client, the installed build and the sign-in state, and writes into `events`,
 * in order, every request ("GET /version/idshop/0/so/1"), topic change
 * ("subscribe broadcast-admin") and sign-in change ("signed in"). The stored
 * shop is the real one (the page's localStorage).
 */
export function givenStartupWorld(world: StartupWorld) {
  const events: string[] = [];
  const version: FakeAnswer = { status: 200, body: { data: { referenceShop: 0, versionRecommended: 1, versionMin: world.versionMin } } };
  const answers = new Map<string, FakeAnswer>([
    [NetworkConstants.userProfile, world.profile ?? { status: 200, body: { data: { idUser: 1, name: 'Mario', surname: 'Rossi' } } }],
  ]);
  for (const [id, answer] of Object.entries(world.shops ?? {})) answers.set(NetworkConstants.storeDetails(Number(id)), answer);

  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    events.push(`GET ${address.slice(NetworkConstants.address.length)}`);
    if (address.startsWith(NetworkConstants.version(0).replace(/0\/so\/.*$/, ''))) return respond(version);
    if (address.startsWith(NetworkConstants.settings(0).replace(/0$/, ''))) {
      return respond(world.settings ?? { status: 200, body: { data: { links: { privacy: 'https://negozio.example/privacy' } } } });
    }
    const answer = answers.get(address);
    return respond(answer ?? { status: 404, body: { errorMessage: 'Non trovato' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(connectivity, 'checkConnectivity').mockResolvedValue(world.offline === true ? 'none' : 'wifi');
  vi.spyOn(AuthCacheRepo, 'getAuthToken').mockResolvedValue(world.token);
  vi.spyOn(appInfo, 'read').mockResolvedValue({ version: '1.0.0', buildNumber: world.buildNumber ?? '10' });
  vi.spyOn(messaging, 'subscribeToTopic').mockImplementation(async (topic) => void events.push(`subscribe ${topic}`));
  vi.spyOn(messaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => void events.push(`unsubscribe ${topic}`));
  vi.spyOn(LoginStatusNotifier, 'changeLoginStatus').mockImplementation((state) => void events.push(state ? 'signed in' : 'signed out'));
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  return { events, fetchMock };
}
