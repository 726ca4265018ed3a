import { AppConfigs } from '@/editions/AppConfigs';
import { AppCustomizationType } from '@/editions/AppCustomizationType';
import { environment } from '@/editions/environment';
import { developerLog } from '@/platform/developerLog';
import { localNotifications, channel, localNotificationHandle } from '@/platform/localNotifications';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { mainApp } from './mainApp';
import { START_FAILURE_TEXT } from './startFailureMessage';

const platform = vi.hoisted(() => ({
  steps: [] as string[],
  trackingAt: {} as Record<string, string>,
  lockPortrait: vi.fn(),
  initialize: vi.fn(),
  setBackgroundHandler: vi.fn(),
  createChannel: vi.fn(),
  setForegroundPresentationOptions: vi.fn(),
  setCollectionEnabled: vi.fn(),
  recordError: vi.fn(),
  launchApp: vi.fn(),
}));

vi.mock('@/platform/orientation', () => ({ orientation: { lockPortrait: platform.lockPortrait } }));
vi.mock('@/platform/messaging', () => ({
  messaging: {
    initialize: platform.initialize,
    setBackgroundHandler: platform.setBackgroundHandler,
    setForegroundPresentationOptions: platform.setForegroundPresentationOptions,
  },
}));
vi.mock('@/platform/localNotifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/localNotifications')>()),
  localNotifications: { createChannel: platform.createChannel },
}));
vi.mock('@/platform/crashReporter', () => ({
  crashReporter: { recordError: platform.recordError, setCollectionEnabled: platform.setCollectionEnabled },
}));
vi.mock('./launchApp', () => ({ launchApp: platform.launchApp }));

type StepName = 'lockPortrait' | 'initialize' | 'setBackgroundHandler' | 'createChannel' | 'setForegroundPresentationOptions' | 'setCollectionEnabled' | 'launchApp';

const ALL_STEPS: StepName[] = [
  'lockPortrait',
  'initialize',
  'setBackgroundHandler',
  'createChannel',
  'setForegroundPresentationOptions',
  'setCollectionEnabled',
  'launchApp',
];

const addedWindowListeners: [string, EventListenerOrEventListenerObject][] = [];

beforeEach(() => {
  environment.resetForTests();
  AppConfigs.resetForTests();
  SettingsSessionCacheRepo.resetForTests();
  channel.resetForTests();
  localNotificationHandle.resetForTests();
  platform.steps.length = 0;
  platform.trackingAt = {};
  for (const name of ALL_STEPS) {
    platform[name].mockReset().mockImplementation(async () => {
      platform.steps.push(name);
      platform.trackingAt[name] = SettingsSessionCacheRepo.trackingStatus;
    });
  }
  platform.setBackgroundHandler.mockImplementation(() => {
    platform.steps.push('setBackgroundHandler');
  });
  platform.recordError.mockReset().mockResolvedValue(undefined);
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (listener !== null) addedWindowListeners.push([type, listener]);
    add(type, listener, options);
  });
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const [type, listener] of addedWindowListeners.splice(0)) window.removeEventListener(type, listener);
  // The rest of the suite runs in the general edition.
  if (!environment.isSet) environment.set(AppCustomizationType.tarvoloProd);
});

describe('mainApp', () => {
  it('runs the start steps in order and launches the app last', async () => {
    await mainApp();

    expect(platform.steps).toEqual(ALL_STEPS);
    expect(environment.value).toBe(AppCustomizationType.tarvoloProd);
    expect(platform.trackingAt.lockPortrait).toBe('notDetermined');
    expect(platform.trackingAt.initialize).toBe('authorized');
    expect(platform.setBackgroundHandler).toHaveBeenCalledWith(_firebaseMessagingBackgroundHandler);
    const expectedChannel = {
      id: 'fcm_tarvolo_channel',
      name: 'High Importance Notifications',
      description: 'High Importance Notifications',
      importance: 'max',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      enableLights: false,
    };
    expect(platform.createChannel).toHaveBeenCalledWith(expectedChannel);
    expect(channel.value).toEqual(expectedChannel);
    expect(localNotificationHandle.value).toBe(localNotifications);
    expect(platform.setForegroundPresentationOptions).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(platform.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(platform.recordError).not.toHaveBeenCalled();
  });

  it.each<[StepName, boolean]>([
    ['lockPortrait', true],
    ['initialize', false],
    ['createChannel', false],
    ['setForegroundPresentationOptions', false],
    ['setCollectionEnabled', false],
  ])('stops at a failing %s, does not launch and shows the start failure (recorded: %s)', async (failing, recorded) => {
    const failure = new Error(`${failing} non riuscito`);
    platform[failing].mockImplementation(async () => {
      platform.steps.push(failing);
      throw failure;
    });

    await expect(mainApp()).resolves.toBeUndefined();

    expect(platform.steps).toEqual(ALL_STEPS.slice(0, ALL_STEPS.indexOf(failing) + 1));
    expect(platform.launchApp).not.toHaveBeenCalled();
    expect(document.getElementById('root')).toHaveTextContent(START_FAILURE_TEXT);
    if (recorded) {
      expect(platform.recordError).toHaveBeenCalledWith(failure, failure.stack, expect.objectContaining({ fatal: false }));
    } else {
      expect(platform.recordError).not.toHaveBeenCalled();
    }
  });

  it('fails with "environment" when the edition is already set, before any other step', async () => {
    environment.set(AppCustomizationType.tarvoloProd);

    await expect(mainApp()).rejects.toThrow(/^environment$/);
    expect(platform.steps).toEqual([]);
  });

  it('records uncaught errors and unhandled rejections as non-fatal errors', async () => {
    await mainApp();
    const thrown = new Error('errore non gestito');
    const rejected = new Error('promessa rifiutata');

    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));

    expect(platform.recordError).toHaveBeenCalledTimes(2);
    expect(platform.recordError).toHaveBeenNthCalledWith(1, thrown, thrown.stack, expect.objectContaining({ fatal: false }));
    expect(platform.recordError).toHaveBeenNthCalledWith(2, rejected, rejected.stack, expect.objectContaining({ fatal: false }));
  });
});
