import type { StoreObj } from '@/models/store/StoreObj';
import { startInBackground } from '@/platform/developerLog';
import { messaging } from '@/platform/messaging';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { GenericConstants } from '@/services/GenericConstants';
import { millisecondsSinceLastAnswer } from '@/services/settings/lastAnswer';
import { SettingsServices } from '@/services/settings/SettingsServices';
import { StoreServices } from '@/services/store/StoreServices';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';
import { appHolders, type HolderContainer } from '@/state/holders';
import { SelectedStoreNotifier } from '@/state/store/selectedStoreProvider';
import { LoginStatusNotifier } from '@/state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { startupFailure } from './startupFailure';

/** How long the splash is held once the start-up requests have been answered. */
export const STARTUP_HOLD_MS = 2500;

export interface AppInitializationDependencies {
  /** The hold at the end of start-up (tests replace it). */
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** The container of the app-level state holders. */
  readonly holders?: HolderContainer;
  /** Milliseconds since the service's last answer came in (tests replace it). */
  readonly sinceLastAnswer?: () => number;
}

const timeout = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The hold, counted from the last answer: what the steps took after it is already part of it. */
function remainingHold(sinceLastAnswer: number): number {
  return Math.round(Math.min(STARTUP_HOLD_MS, Math.max(0, STARTUP_HOLD_MS - sinceLastAnswer)));
}

function joinGeneralTopic(): void {
  const topic = GenericConstants.adminTopic;
  startInBackground(() => messaging.subscribeToTopic(topic), `Iscrizione al topic ${topic}`);
}

/** Signed in with the profile when a session token is stored, signed out otherwise. */
async function restoreSession(holders: HolderContainer): Promise<void> {
  const token = await AuthCacheRepo.getAuthToken();
  if (StringUtilities.checkEmptyStatus(token)) {
    LoginStatusNotifier.changeLoginStatus(false, { holders });
    return;
  }
  const profile = await UserRepo.getDetails();
  holders.set(userSessionCacheInfoProvider, profile.data);
  LoginStatusNotifier.changeLoginStatus(true, { holders });
}

/** The stored shop as the service describes it now; it becomes the chosen shop when it has an identifier. */
async function restoreStore(holders: HolderContainer): Promise<StoreObj | undefined> {
  const id = await StoreCacheRepo.getStoreID();
  if (id === undefined) return undefined;
  const shop = (await StoreRepo.getDetails(id)).data;
  const info = shop?.info;
  if (shop !== undefined && info !== undefined && info.id !== undefined && info.id !== null) {
    StoreServices.checkCustomApplication(true, info);
    SelectedStoreNotifier.changeSelectedStore(shop, holders);
  }
  return shop;
}

/**
 * The start-up operation: joins the general push topic, checks the installed
 * build, loads the settings, restores the session and the chosen shop, then
 * holds the splash until `STARTUP_HOLD_MS` after the last answer came in.
 * Yields the restored shop, or null when none is stored (or the service sent
 * none). Raises the failures of `startupFailure`.
 */
export async function runAppInitialization({
  wait = timeout,
  holders = appHolders,
  sinceLastAnswer = millisecondsSinceLastAnswer,
}: AppInitializationDependencies = {}): Promise<StoreObj | null> {
  try {
    joinGeneralTopic();
    await SettingsServices.checkApplicationVersion();
    await SettingsServices.checkInitialSettings();
    await restoreSession(holders);
    const shop = await restoreStore(holders);
    await wait(remainingHold(sinceLastAnswer()));
    return shop ?? null;
  } catch (failure) {
    throw startupFailure(failure);
  }
}
