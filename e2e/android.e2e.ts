import type { Page } from '@playwright/test';
import { homeOf, profileTiles } from './support/app';
import type { AndroidShell } from './support/androidShell/AndroidShell';
import { GOOGLE_AUTHORIZATION } from './support/androidShell/plugins/firebaseAuthentication';
import { REQUEST_SCHEDULE_EXACT_ALARM } from './support/androidShell/plugins/localNotifications';
import { button } from './support/screen';
import { openSignInSheet } from './support/signIn';
import { expect, test } from './support/test';

const WELCOME = 'Benvenuto su Tarvolo';

/** The edition's channel, as the entry routine hands it to the plugin. */
const EDITION_CHANNEL = {
  id: 'fcm_tarvolo_channel',
  name: 'High Importance Notifications',
  description: 'High Importance Notifications',
  importance: 5,
  vibration: true,
  lights: false,
};

/** Starts the app and waits for the shop list after the splash. */
async function startOnShopList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: WELCOME, level: 1 })).toBeVisible({ timeout: 15_000 });
}

/** Starts the app with shop 1 chosen on an earlier run, and waits for its home page. */
async function startOnHome(page: Page, shell: AndroidShell): Promise<void> {
  shell.preferences.values.set('store_token_key', '1');
  await page.goto('/');
  await homeOf(page, 'Barberia Da Mario');
}

/**
 * Waits until the home page of the given run (1 the first) handles push
 * messages: its set-up ends with the listener of notification taps.
 */
async function handlesMessages(shell: AndroidShell, run = 1): Promise<void> {
  const tapListeners = () => shell.callsOf('LocalNotifications', 'addListener').filter(({ eventName }) => eventName === 'localNotificationActionPerformed');
  await expect.poll(() => tapListeners().length, { message: 'messaggi push gestiti' }).toBe(run);
}

/** The entry routine's and the start-up's platform calls, in order, up to the first call of the service's start-up. */
function entryCalls(shell: AndroidShell): string[] {
  const calls = shell.methodCalls();
  return calls.slice(0, calls.indexOf('FirebaseMessaging.subscribeToTopic') + 1);
}

test.describe('the first start in the Android shell', () => {
  const ROWS = [
    {
      apiLevel: 34,
      entry: ['LocalNotifications.listChannels', 'LocalNotifications.createChannel', 'FirebaseCrashlytics.setEnabled', 'FirebaseMessaging.subscribeToTopic'],
    },
    // Android 7.1 has no notification channels: the plugin answers "unavailable" and the channel is skipped.
    { apiLevel: 25, entry: ['LocalNotifications.listChannels', 'FirebaseCrashlytics.setEnabled', 'FirebaseMessaging.subscribeToTopic'] },
  ];
  for (const { apiLevel, entry } of ROWS) {
    test.describe(`on API ${apiLevel}`, () => {
      test.use({ androidApiLevel: apiLevel });

      test('reaches the shop list after the entry routine: channel, crash reports on, the admin topic', async ({ page, androidShell }) => {
        await startOnShopList(page);

        expect(entryCalls(androidShell)).toEqual(entry);
        expect(androidShell.callsOf('FirebaseCrashlytics', 'setEnabled')).toEqual([{ enabled: true }]);
        expect(androidShell.callsOf('FirebaseMessaging', 'subscribeToTopic')).toEqual([{ topic: 'broadcast-admin' }]);
        if (apiLevel >= 26) {
          expect(androidShell.callsOf('LocalNotifications', 'createChannel')).toEqual([EDITION_CHANNEL]);
          expect(androidShell.localNotifications.channels.get(EDITION_CHANNEL.id)).toMatchObject(EDITION_CHANNEL);
        }
      });
    });
  }

  test('creates the channel only when it is missing: a second start leaves it as it is', async ({ page, androidShell }) => {
    await startOnShopList(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: WELCOME, level: 1 })).toBeVisible({ timeout: 15_000 });

    expect(androidShell.methodCalls().filter((call) => call.startsWith('LocalNotifications.'))).toEqual([
      'LocalNotifications.listChannels',
      'LocalNotifications.createChannel',
      'LocalNotifications.listChannels',
    ]);
  });
});

test.describe('the system back in the Android shell', () => {
  test('pops the top page at depth and leaves the app on the first page', async ({ page, androidShell }) => {
    await startOnHome(page, androidShell);
    await button(page, 'Profilo').click();
    await expect(profileTiles(page)).toBeVisible();

    await androidShell.systemBack();
    await expect(profileTiles(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Barberia Da Mario', level: 1 })).toBeVisible();
    expect(androidShell.methodCalls()).not.toContain('App.minimizeApp');

    await androidShell.systemBack();
    await expect.poll(() => androidShell.device.activityState).toBe('background');
    expect(androidShell.methodCalls()).toContain('App.minimizeApp');
    expect(androidShell.device.systemActions).toEqual(['moveTaskToBack']);
  });
});

test.describe('push messages in the Android shell', () => {
  test('a message in the foreground is shown on the edition channel at once, never as an exact alarm', async ({ page, androidShell }) => {
    await startOnHome(page, androidShell);
    await handlesMessages(androidShell);

    await androidShell.pushMessage({ id: 'm-1', title: 'Barba a 10 €', body: 'Solo oggi', data: {} });

    await expect.poll(() => androidShell.callsOf('LocalNotifications', 'schedule')).toHaveLength(1);
    const [{ notifications }] = androidShell.callsOf('LocalNotifications', 'schedule') as [{ notifications: Record<string, unknown>[] }];
    expect(notifications).toEqual([expect.objectContaining({ title: 'Barba a 10 €', body: 'Solo oggi', channelId: EDITION_CHANNEL.id, isExactNotification: false })]);
    expect(notifications[0]).not.toHaveProperty('schedule');
    expect(androidShell.device.systemActions).not.toContain(REQUEST_SCHEDULE_EXACT_ALARM);
    expect([...androidShell.localNotifications.tray.values()].map(({ channelId }) => channelId)).toEqual([EDITION_CHANNEL.id]);
  });

  test('a notification of a later run takes its own place in the tray beside those of an earlier one', async ({ page, androidShell }) => {
    const shown = () => androidShell.callsOf('LocalNotifications', 'schedule');
    await startOnHome(page, androidShell);
    await handlesMessages(androidShell);
    await androidShell.pushMessage({ id: 'm-1', title: 'Barba a 10 €', body: 'Solo oggi', data: {} });
    await expect.poll(shown).toHaveLength(1);

    await page.reload();
    await homeOf(page, 'Barberia Da Mario');
    await handlesMessages(androidShell, 2);
    await androidShell.pushMessage({ id: 'm-2', title: 'Nuovi orari', body: 'Aperti anche il lunedì', data: {} });
    await expect.poll(shown).toHaveLength(2);

    expect([...androidShell.localNotifications.tray.values()].map(({ notification }) => notification.title)).toEqual(['Barba a 10 €', 'Nuovi orari']);
  });
});

test.describe('sign-in in the Android shell', () => {
  test('with Google asks for the identity token only, with no consent screen, and keeps the session in the credential store', async ({ page, androidShell, service }) => {
    const [account] = await service.socialAccounts('google');
    androidShell.authentication.next.google = { account: { idToken: account!.token } };
    await startOnHome(page, androidShell);
    await button(page, 'Profilo').click();
    const sheet = await openSignInSheet(page);
    await sheet.getByRole('checkbox', { name: /termini del servizio/ }).check();
    await button(sheet, 'Accedi con Google').click();
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: account!.name, level: 1 })).toBeVisible();

    expect(androidShell.callsOf('FirebaseAuthentication', 'signInWithGoogle')).toEqual([{ skipNativeAuth: true }]);
    expect(androidShell.device.systemActions).not.toContain(GOOGLE_AUTHORIZATION);
    await expect.poll(() => [...androidShell.secureStorage.values.keys()]).toEqual(['auth_token_key']);
  });
});
