/*
 * Drives the app through a simulated Android shell and checks what it asks of the platform, beside
 * what it shows on the page. A test first seeds the shell (stored shop, session token, next
 * sign-in answer, network status), then starts the app with `page.goto`, because the app looks at
 * these while it starts. It then acts through the page or through shell events such as back, push
 * and background. The shell logs plugin calls and keeps its stores and device state across page
 * loads, so a second start adds to the same log. Results that arrive after an event are polled.
 */
import type { Page } from '@playwright/test';
import { homeOf, profileTiles } from './support/app';
import type { AndroidShell } from './support/androidShell/AndroidShell';
import { GOOGLE_AUTHORIZATION } from './support/androidShell/plugins/firebaseAuthentication';
import { REQUEST_SCHEDULE_EXACT_ALARM } from './support/androidShell/plugins/localNotifications';
import { button, dialogNamed } from './support/screen';
import { openSignInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { MARIO, BARBERIA } from './support/demoData';

// Each test starts its own app in its own shell: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const WELCOME = 'Benvenuto su Tarvolo';
/** Where the app keeps the chosen shop (the preferences) and the session token (the credential store). */
const STORED_SHOP_KEY = 'store_token_key';
const SESSION_TOKEN_KEY = 'auth_token_key';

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
  // No shop is stored at this point, which is why the start ends on the list and not on a home
  // page.
  await page.goto('/');
  // The 15 seconds have to cover the load and the splash together.
  await expect(page.getByRole('heading', { name: WELCOME, level: 1 })).toBeVisible({ timeout: 15_000 });
}

/** Starts the app with shop 1 chosen on an earlier run, and waits for its home page. */
async function startOnHome(page: Page, shell: AndroidShell): Promise<void> {
  // The value has to be in place before the page loads, or the start would lead to the shop list.
  // Preferences hold text, hence '1' and not a number.
  shell.preferences.values.set(STORED_SHOP_KEY, '1');
  await page.goto('/');
  await homeOf(page, BARBERIA.name);
}

/**
 * Waits until the home page of the given run (1 the first) handles push
 * messages: its set-up ends with the listener of notification taps.
 */
async function handlesMessages(shell: AndroidShell, run = 1): Promise<void> {
  // One plugin method registers listeners for several kinds of event, so the calls are narrowed
  // down to the tap event. The log is read anew at each call, which lets the poll below see
  // listeners added later.
  const tapListeners = () => shell.callsOf('LocalNotifications', 'addListener').filter(({ eventName }) => eventName === 'localNotificationActionPerformed');
  // The log also keeps the listeners of earlier runs: after one reload the expected count is 2, so
  // a caller that restarts the app must pass the run's number.
  await expect.poll(() => tapListeners().length, { message: 'messaggi push gestiti' }).toBe(run);
}

/**
 * The entry routine's platform calls and the start-up's first, in order. The
 * foreground presentation options come between the channel and the crash
 * reports, but only Apple's platforms have them: on Android they call nothing.
 */
function entryCalls(shell: AndroidShell): string[] {
  // The slice ends just after the first topic subscription. On API 25 that call has index 2, so
  // slice(0, 3) gives three calls. If the app never subscribes, indexOf gives -1 and the slice is
  // empty, so the comparison fails instead of passing on a partial list.
  const calls = shell.methodCalls();
  return calls.slice(0, calls.indexOf('FirebaseMessaging.subscribeToTopic') + 1);
}

test.describe('the first start in the Android shell', () => {
  // The two levels lie on either side of API 26, where Android gained notification channels.
  const ROWS = [
    {
      apiLevel: 34,
      entry: ['LocalNotifications.listChannels', 'LocalNotifications.createChannel', 'FirebaseCrashlytics.setEnabled', 'FirebaseMessaging.subscribeToTopic'],
    },
    // Android 7.1 has no notification channels: the plugin answers "unavailable" and the channel is skipped.
    { apiLevel: 25, entry: ['LocalNotifications.listChannels', 'FirebaseCrashlytics.setEnabled', 'FirebaseMessaging.subscribeToTopic'] },
  ];
  for (const { apiLevel, entry } of ROWS) {
    // Each level needs a describe block of its own, because Playwright takes `test.use` at the
    // file or describe level and not inside a test.
    test.describe(`on API ${apiLevel}`, () => {
      test.use({ androidApiLevel: apiLevel });

      test('reaches the shop list after the entry routine: channel, crash reports on, the admin topic', async ({ page, androidShell }) => {
        await startOnShopList(page);

        expect(entryCalls(androidShell)).toEqual(entry);
        // Comparing the whole list of calls proves the number of calls as well as their arguments:
        // a second call would fail here.
        expect(androidShell.callsOf('FirebaseCrashlytics', 'setEnabled')).toEqual([{ enabled: true }]);
        // With no shop chosen yet, the admin topic is the one subscription expected.
        expect(androidShell.callsOf('FirebaseMessaging', 'subscribeToTopic')).toEqual([{ topic: 'broadcast-admin' }]);
        // Below API 26 no channel is created, and the entry list above already proves that for the
        // API 25 row.
        if (apiLevel >= 26) {
          expect(androidShell.callsOf('LocalNotifications', 'createChannel')).toEqual([EDITION_CHANNEL]);
          // The channel is compared as a subset, so the shell may keep further fields with it.
          expect(androidShell.localNotifications.channels.get(EDITION_CHANNEL.id)).toMatchObject(EDITION_CHANNEL);
        }
      });
    });
  }

  test('creates the channel only when it is missing: a second start leaves it as it is', async ({ page, androidShell }) => {
    await startOnShopList(page);
    // A reload starts the app again while the shell keeps its channels, so the second run finds
    // the one the first run made.
    await page.reload();
    await expect(page.getByRole('heading', { name: WELCOME, level: 1 })).toBeVisible({ timeout: 15_000 });

    // The log spans both starts: list and create from the first, then list alone from the second.
    // A fourth entry would mean that the channel was created again.
    expect(androidShell.methodCalls().filter((call) => call.startsWith('LocalNotifications.'))).toEqual([
      'LocalNotifications.listChannels',
      'LocalNotifications.createChannel',
      'LocalNotifications.listChannels',
    ]);
  });
});

test.describe('the system back in the Android shell', () => {
  test('pops the top sheet and page in turn, keeps a dialog that refuses it, and on the first page leaves the app', async ({ page, androidShell }) => {
    await startOnHome(page, androidShell);
    await button(page, 'Profilo').click();
    await expect(profileTiles(page)).toBeVisible();
    const sheet = await openSignInSheet(page);
    // The terms are left unticked on purpose, so the tap brings up the "Attenzione" dialog instead
    // of a sign-in. That puts three layers above the home page: the profile page, the sheet and
    // the dialog.
    await button(sheet, 'Accedi con Google').click();
    const termsNotAccepted = dialogNamed(page, 'Attenzione');
    await expect(termsNotAccepted).toBeVisible();

    await androidShell.systemBack();
    // The listener ran as the event came in: the dialog stayed, and so did the app.
    await expect(termsNotAccepted).toBeVisible();
    // A back that the dialog refuses must not fall through to the activity either.
    expect(androidShell.device.activityState).toBe('foreground');
    // The dialog has to be closed by its own button before back can reach the sheet under it.
    await button(termsNotAccepted, 'OK').click();
    await expect(termsNotAccepted).toHaveCount(0);
    await androidShell.systemBack();
    await expect(sheet).toHaveCount(0);
    await expect(profileTiles(page)).toBeVisible();
    await androidShell.systemBack();
    // `toBeHidden` holds whether the tiles leave the document or stay in it unseen, so the test
    // does not depend on how the page is taken away.
    await expect(profileTiles(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: BARBERIA.name, level: 1 })).toBeVisible();
    // Checked before the last back, so it covers the three earlier ones: none of them may have
    // minimized the app.
    expect(androidShell.methodCalls()).not.toContain('App.minimizeApp');

    await androidShell.systemBack();
    await expect.poll(() => androidShell.device.activityState).toBe('background');
    expect(androidShell.methodCalls()).toContain('App.minimizeApp');
    // The task is moved to the back and the activity is not finished, so the exact list also rules
    // out a 'finish' action.
    expect(androidShell.device.systemActions).toEqual(['moveTaskToBack']);
  });
});

test.describe('push messages in the Android shell', () => {
  test('a message in the foreground is shown on the edition channel at once, never as an exact alarm', async ({ page, androidShell }) => {
    await startOnHome(page, androidShell);
    // A message pushed before the listeners are set up could be missed, and the poll below would
    // then time out.
    await handlesMessages(androidShell);

    await androidShell.pushMessage({ id: 'm-1', title: 'Barba a 10 €', body: 'Solo oggi', data: {} });

    await expect.poll(() => androidShell.callsOf('LocalNotifications', 'schedule')).toHaveLength(1);
    // The cast only tells TypeScript the shape. The poll above has already established that there
    // is exactly one call.
    const [{ notifications }] = androidShell.callsOf('LocalNotifications', 'schedule') as [{ notifications: Record<string, unknown>[] }];
    expect(notifications).toEqual([expect.objectContaining({ title: 'Barba a 10 €', body: 'Solo oggi', channelId: EDITION_CHANNEL.id, isExactNotification: false })]);
    // Without a `schedule` the plugin shows the notification at once; with one it would go through
    // an alarm.
    expect(notifications[0]).not.toHaveProperty('schedule');
    expect(androidShell.device.systemActions).not.toContain(REQUEST_SCHEDULE_EXACT_ALARM);
    expect([...androidShell.localNotifications.tray.values()].map(({ channelId }) => channelId)).toEqual([EDITION_CHANNEL.id]);
  });

  test('a notification of a later run takes its own place in the tray beside those of an earlier one', async ({ page, androidShell }) => {
    // Kept as a function so that each poll reads the current log, which goes on growing across the
    // reload.
    const shown = () => androidShell.callsOf('LocalNotifications', 'schedule');
    await startOnHome(page, androidShell);
    await handlesMessages(androidShell);
    await androidShell.pushMessage({ id: 'm-1', title: 'Barba a 10 €', body: 'Solo oggi', data: {} });
    // The first notification must be out before the reload, which would otherwise cut off the run
    // that shows it.
    await expect.poll(shown).toHaveLength(1);

    await page.reload();
    await homeOf(page, BARBERIA.name);
    await handlesMessages(androidShell, 2);
    await androidShell.pushMessage({ id: 'm-2', title: 'Nuovi orari', body: 'Aperti anche il lunedì', data: {} });
    await expect.poll(shown).toHaveLength(2);

    // On Android a notification posted under an id already in use replaces the older one. Finding
    // both titles proves that the second run did not start again from an id of the first.
    expect([...androidShell.localNotifications.tray.values()].map(({ notification }) => notification.title)).toEqual(['Barba a 10 €', 'Nuovi orari']);
  });
});

test.describe('the device token in the Android shell', () => {
  test('choosing a shop subscribes its topic; the home page registers the device token and a refresh replaces it', async ({ page, androidShell, service }) => {
    // Only the session is seeded, not the shop: the app starts signed in and still has to go
    // through the shop list.
    androidShell.secureStorage.values.set(SESSION_TOKEN_KEY, await service.signInApart(MARIO));
    const tokens = async () => (await service.pushRegistrations()).map(({ token }) => token);
    await startOnShopList(page);
    // The pattern is anchored at the start only, because the button's name may go on after the
    // shop's name.
    await page.getByRole('list', { name: 'Negozi' }).getByRole('button', { name: new RegExp(`^${BARBERIA.name}`) }).click();
    await homeOf(page, BARBERIA.name);

    // The order shows when each topic was joined: the admin topic at the start, the shop's after
    // the choice.
    await expect.poll(() => [...androidShell.messaging.topics]).toEqual(['broadcast-admin', 'broadcast-1']);
    await expect.poll(tokens).toEqual([androidShell.messaging.token()]);

    await androidShell.messaging.refreshToken('fcm-token-android-2');
    // The whole list is compared, so the old token must be gone and not merely joined by the new
    // one.
    await expect.poll(tokens).toEqual(['fcm-token-android-2']);
    expect(androidShell.preferences.values.get('firebase_token_key')).toBe('fcm-token-android-2');
  });
});

test.describe('sign-in in the Android shell', () => {
  test('with Google asks for the identity token only, with no consent screen, and keeps the session in the credential store', async ({ page, androidShell, service }) => {
    const [account] = await service.socialAccounts('google');
    // The answer is laid ready before the tap, since the plugin call follows from it.
    androidShell.authentication.next.google = { account: { idToken: account!.token } };
    await startOnHome(page, androidShell);
    await button(page, 'Profilo').click();
    const sheet = await openSignInSheet(page);
    // Without the tick the button would open the terms dialog and never reach the plugin.
    await sheet.getByRole('checkbox', { name: /termini del servizio/ }).check();
    await button(sheet, 'Accedi con Google').click();
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: account!.name, level: 1 })).toBeVisible();

    // `skipNativeAuth` keeps the plugin from signing in to Firebase natively: the app wants just
    // the identity token for its own service.
    expect(androidShell.callsOf('FirebaseAuthentication', 'signInWithGoogle')).toEqual([{ skipNativeAuth: true }]);
    expect(androidShell.device.systemActions).not.toContain(GOOGLE_AUTHORIZATION);
    // Polled because the page may show the name before the store has finished writing.
    await expect.poll(() => [...androidShell.secureStorage.values.keys()]).toEqual([SESSION_TOKEN_KEY]);
  });
});

test.describe('the lifecycle in the Android shell', () => {
  test('going to the background reloads nothing; coming back reloads both communication lists', async ({ page, androidShell, service }) => {
    const lists: string[] = [];
    // Attached before the app starts, so that the first loads are counted too. Only the path is
    // compared, which leaves any query string out.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('/communications')) lists.push(pathname);
    });
    const loads = (list: string) => lists.filter((path) => path === list).length;
    const [SHOP_LIST, USER_LIST] = ['/api/v1/shop/1/communications', '/api/v1/user/me/communications'];
    // Signed in on an earlier run: the session token is in the credential store.
    androidShell.secureStorage.values.set(SESSION_TOKEN_KEY, await service.signInApart(MARIO));
    await startOnHome(page, androidShell);
    // Both first loads must be in before the app leaves the foreground, or a late one could pass
    // for a reload.
    await expect.poll(() => [loads(SHOP_LIST), loads(USER_LIST)]).toEqual([1, 1]);

    await androidShell.toBackground();
    await androidShell.toForeground();

    await expect.poll(() => [loads(SHOP_LIST), loads(USER_LIST)]).toEqual([2, 2]);
    // Two lists loaded twice make four requests. A reload on the way to the background would make
    // the total higher.
    expect(lists).toHaveLength(4);
  });
});

test('when the chosen shop cannot be loaded at the start, "Esci" of the start-up failure ends the app', async ({ page, androidShell }) => {
  androidShell.preferences.values.set(STORED_SHOP_KEY, '1');
  // The status object is changed in place, before the start, so the stored shop cannot be loaded
  // from the outset.
  Object.assign(androidShell.network.status, { connected: false, connectionType: 'none' });
  await page.goto('/');
  await button(page, 'Esci').click({ timeout: 15_000 });

  await expect.poll(() => androidShell.device.activityState).toBe('finished');
  expect(androidShell.methodCalls()).toContain('App.exitApp');
  // Leaving by this button finishes the activity, unlike the system back on the first page, which
  // moves the task to the back.
  expect(androidShell.device.systemActions).toEqual(['finish']);
});
