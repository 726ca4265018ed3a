/*
 * Follows a push message from the service through the simulated shell to the page its tap opens,
 * with the app in the foreground, in the background or stopped. Every test keeps a session and a
 * shop first, then starts the app once so that its device token is registered, because messages
 * are built for that token. Each `Kind` bundles what is sent with what must appear, which lets the
 * same checks run for shop, personal and reservation messages. Two trays matter: the notifications
 * the app shows itself, and the system tray that Android fills while the app is not running.
 */
import type { Locator, Page } from '@playwright/test';
import { homeOf, personalBadge, shopBadge } from './support/app';
import type { AndroidShell } from './support/androidShell/AndroidShell';
import { communicationMessage } from './support/androidShell/hubMessages';
import type { DemoService, NewCommunication } from './support/demoService';
import { button, dialogNamed } from './support/screen';
import { expect, test } from './support/test';
import { MARIO, BARBERIA } from './support/demoData';

// Each test starts its own app in its own shell: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const EDITION_CHANNEL_ID = 'fcm_tarvolo_channel';

/** Signed in on an earlier run with shop 1 chosen: the session token and the shop are kept. */
async function keptSession(shell: AndroidShell, service: DemoService): Promise<void> {
  // Both stores must be filled before the page loads: the start takes the session and the shop
  // from them.
  shell.secureStorage.values.set('auth_token_key', await service.signInApart(MARIO));
  shell.preferences.values.set('store_token_key', '1');
}

/** Starts the app on the home page, and waits until it handles push messages and its device token is registered. */
async function startOnHome(page: Page, shell: AndroidShell, service: DemoService): Promise<void> {
  // Counted before the page loads, so the wait below also works for a later start: with no earlier
  // run it expects 1, after one run 2.
  const runs = shell.callsOf('LocalNotifications', 'addListener').length;
  await page.goto('/');
  await homeOf(page, BARBERIA.name);
  await expect.poll(() => shell.callsOf('LocalNotifications', 'addListener').length, { message: 'messaggi push gestiti' }).toBe(runs + 1);
  // The list is compared whole, so exactly this device's token must be registered.
  await expect.poll(async () => (await service.pushRegistrations()).map(({ token }) => token)).toEqual([shell.messaging.token()]);
}

/** The communication's message, as the service sends it to the phone. */
const messageOf = (shell: AndroidShell, service: DemoService, communication: NewCommunication) => communicationMessage(service, shell.messaging.token(), communication);

/** A kind of communication: what the service sends, and what its tap opens below its details. */
interface Kind {
  readonly kind: string;
  readonly communication: NewCommunication;
  /** A text of its details. */
  readonly details: string;
  /** Its list's unread count on the home page, before and after it comes. */
  readonly badge: (page: Page) => Locator;
  /**
   * Kept as text, since they are compared with what the badge shows.
   */
  readonly counts: readonly [string, string];
  /** The page its tap opens; when it is a list, the list's first item. */
  readonly opened: (page: Page) => Locator;
  /**
   * When true, the opened item must also carry the communication's title. A page heading does not,
   * so that check is left out for it.
   */
  readonly listed: boolean;
}

/** A communications sheet's newest item. */
const newestListed = (page: Page) => dialogNamed(page, 'Avvisi').getByRole('listitem').first();

/**
 * Addressed by `idShop`, so it counts on the shop's badge. `details` is the message without its
 * markup, as the dialog's text reads.
 */
const STORE: Kind = {
  kind: "the shop's",
  communication: { idShop: 1, category: 'Promotion', title: 'Barba a 10 € oggi', message: '<p>Solo oggi la <b>barba</b> costa 10 €.</p>' },
  details: 'Solo oggi la barba costa 10 €.',
  badge: shopBadge,
  counts: ['2', '3'],
  opened: newestListed,
  listed: true,
};

/**
 * Addressed by `idUser` instead, so it counts on the personal badge.
 */
const PERSONAL: Kind = {
  kind: 'a personal',
  communication: { idUser: MARIO.idUser, actionType: 1, title: 'Auguri da Mario', message: '<p>Per il tuo compleanno un <b>taglio</b> in omaggio.</p>' },
  details: 'Per il tuo compleanno un taglio in omaggio.',
  badge: personalBadge,
  counts: ['1', '2'],
  opened: newestListed,
  listed: true,
};

/**
 * The notification has a title and body of its own, different from the communication's. The
 * details dialog is still found by the communication's title.
 */
const RESERVATION: Kind = {
  kind: 'a reservation',
  communication: {
    idUser: MARIO.idUser,
    actionType: 3,
    title: 'Prenotazione spostata',
    message: '<p>La tua prenotazione di sabato è stata spostata alle <b>10:00</b>.</p>',
    notification: { title: BARBERIA.name, body: 'La tua prenotazione è stata spostata' },
  },
  details: 'spostata alle 10:00',
  badge: personalBadge,
  counts: ['1', '2'],
  opened: (page) => page.getByRole('heading', { name: 'Prenotazioni', level: 1 }),
  listed: false,
};

/** The tapped communication's details are open above its page; closing them shows the page. */
async function expectOpened(page: Page, { communication, details, opened, listed }: Kind): Promise<void> {
  const dialog = dialogNamed(page, communication.title);
  await expect(dialog).toContainText(details, { timeout: 10_000 });
  // A tap on the dialog itself closes it, and only then can the page below be checked as the user
  // would see it.
  await dialog.tap();
  await expect(dialog).toHaveCount(0);
  await expect(opened(page)).toBeVisible();
  if (listed) await expect(opened(page)).toContainText(communication.title);
}

/** What the shell's tray holds, newest last. */
const trayOf = (shell: AndroidShell) => [...shell.localNotifications.tray.values()];

test.describe('push messages in the Android shell', () => {
  // The loop registers two tests for each kind: one with the app in the foreground, one with the
  // app stopped.
  for (const kind of [STORE, PERSONAL, RESERVATION]) {
    test(`${kind.kind} in the foreground shows a notification on the edition channel, and its tap opens it`, async ({ page, androidShell, service }) => {
      await keptSession(androidShell, service);
      await startOnHome(page, androidShell, service);
      // The count is checked before the push, so that the later value proves a change: for the
      // shop's kind from 2 to 3.
      await expect(kind.badge(page)).toHaveText(kind.counts[0]);
      const message = await messageOf(androidShell, service, kind.communication);

      await androidShell.pushMessage(message);

      await expect(kind.badge(page)).toHaveText(kind.counts[1]);
      await expect.poll(() => trayOf(androidShell)).toHaveLength(1);
      const [shown] = trayOf(androidShell);
      expect(shown!.channelId).toBe(EDITION_CHANNEL_ID);
      // The message's data travels inside the notification as JSON text under `extra.payload`. A
      // tap then has what it needs to find the communication, even in a later run.
      expect(shown!.notification).toMatchObject({ title: message.title, body: message.body, extra: { payload: JSON.stringify(message.data) } });

      await androidShell.localNotifications.tap(shown!.id);
      await expectOpened(page, kind);
    });

    test(`${kind.kind} tapped in the system tray starts the app on it`, async ({ page, androidShell, service }) => {
      await keptSession(androidShell, service);
      await startOnHome(page, androidShell, service);
      const message = await messageOf(androidShell, service, kind.communication);
      // The app is stopped only after the first start has registered the token the message is sent
      // to.
      await androidShell.stopApp();

      await androidShell.pushMessage(message);
      // With the app stopped, Android itself shows the notification, so it must be in the system
      // tray.
      expect(androidShell.messaging.systemTray).toEqual([message]);
      // The tap comes before the page loads, as it would on a phone where the tap is what launches
      // the app.
      await androidShell.messaging.tap(message);
      await page.goto('/');

      await expectOpened(page, kind);
      // The app must not show a second notification of its own for a message the system has
      // already shown.
      expect(trayOf(androidShell)).toEqual([]);
    });
  }

  test('the notification of an earlier run, tapped, starts the app on its communication', async ({ page, androidShell, service }) => {
    await keptSession(androidShell, service);
    await startOnHome(page, androidShell, service);
    await androidShell.pushMessage(await messageOf(androidShell, service, STORE.communication));
    // The notification must be in the tray before the app stops, as a stopped app could no longer
    // show it.
    await expect.poll(() => trayOf(androidShell)).toHaveLength(1);
    await androidShell.stopApp();

    // The tray outlives the app, so the id given in the first run still finds the notification.
    await androidShell.localNotifications.tap(trayOf(androidShell)[0]!.id);
    await page.goto('/');

    await expectOpened(page, STORE);
  });
});

test.describe('data-only messages in the Android shell', () => {
  // The empty `notification` comes after the spread, so it also replaces one the communication
  // brings along.
  const dataOnly = (communication: NewCommunication): NewCommunication => ({ ...communication, notification: {} });

  test('one in the background, the app alive, shows no blank notification', async ({ page, androidShell, service }) => {
    await keptSession(androidShell, service);
    await startOnHome(page, androidShell, service);
    const quiet = await messageOf(androidShell, service, dataOnly(STORE.communication));
    const states = () => androidShell.callsOf('App', 'getState').length;
    // Asking for the state is the only trace a silent message leaves here, so the calls made so
    // far are counted before the push.
    const before = states();
    await androidShell.toBackground();

    await androidShell.pushMessage(quiet);
    // The app asked whether it is in the foreground: the message reached its background handler.
    await expect.poll(states).toBe(before + 1);
    await androidShell.toForeground();
    // A second message with a text of its own marks the end of the wait. Once it is in the tray, a
    // blank notification for the earlier one would be there too.
    const loud = await messageOf(androidShell, service, PERSONAL.communication);
    await androidShell.pushMessage(loud);

    await expect.poll(() => trayOf(androidShell).map(({ notification }) => notification.title)).toEqual([loud.title]);
    // One call in total: the silent message was not even handed to the plugin.
    expect(androidShell.callsOf('LocalNotifications', 'schedule')).toHaveLength(1);
  });

  test('the latest one kept while the app was not running opens at the next start', async ({ page, androidShell, service }) => {
    await keptSession(androidShell, service);
    await startOnHome(page, androidShell, service);
    const older = await messageOf(androidShell, service, dataOnly(STORE.communication));
    const latest = await messageOf(androidShell, service, dataOnly(PERSONAL.communication));
    await androidShell.stopApp();

    // The order of the two pushes decides the outcome: the one pushed last is the one that must
    // open.
    await androidShell.pushMessage(older);
    await androidShell.pushMessage(latest);
    // Android shows nothing by itself for a message that carries only data.
    expect(androidShell.messaging.systemTray).toEqual([]);
    await page.goto('/');

    await expectOpened(page, PERSONAL);
    // The list that opened has to be closed first, so that a dialog of the older message waiting
    // behind it would come into view.
    await button(dialogNamed(page, 'Avvisi'), 'Chiudi').tap();
    await expect(dialogNamed(page, STORE.communication.title)).toHaveCount(0);
    expect(trayOf(androidShell)).toEqual([]);
  });
});
