/*
 * Drives the app in a browser page and compares both ends of push messaging: what badges, banners
 * and dialogs show, and what the service holds as device registrations. A typical test brings the
 * page to a known starting count, waits for the topic connection, lets the service send a message
 * and then follows the banner or the badge. The token tests track one value through two places,
 * the page's local storage and `pushRegistrations`, across sign-in, refresh, reload and sign-out.
 * Work the app does on its own after a tap is polled for, while direct reads of storage come after
 * a step that has already settled.
 */
import type { Page } from '@playwright/test';
import { backToForeground, homeOf, openHome, openProfile, personalBadge, shopBadge } from './support/app';
import { button, dialogNamed, expectScreen } from './support/screen';
import { signedInHome, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { MARIO, BARBERIA } from './support/demoData';


/** A banner, named by its title and then its text. */
const banner = (page: Page, title: string) => page.getByRole('region', { name: 'Notifiche' }).getByRole('button', { name: new RegExp(`^${title} `) });
/** One per banner shown. */
const bannerCloseButtons = (page: Page) => page.getByRole('region', { name: 'Notifiche' }).getByRole('button', { name: 'Chiudi la notifica' });
const sheet = (page: Page) => dialogNamed(page, 'Avvisi');
/**
 * Gives null while no token is stored, because `getItem` returns null for a missing key. It reads
 * storage once, so a value still on its way needs `expect.poll` around the call.
 */
const storedPushToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('firebase_token_key'));
/** The removal of the device token kept on the device until the service confirms it (sealed: it holds the session token). */
const keptRemoval = (page: Page) => page.evaluate(() => window.localStorage.getItem('firebase_token_removal_key'));
/**
 * Shared by the injected fault, the allowed console error and the response wait, so that the three
 * refer to the same request.
 */
const TOKEN_REMOVAL = '/api/v1/user/me/token/delete';

test.describe('push messages', () => {
  // The badge goes from 2 to 3 when the message arrives and back to 2 once its details have been
  // opened.
  test("one to the shop's topic while its home page is open: the badge grows and a banner shows, whose tap opens the list with the details", async ({ page, service }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await expect(shopBadge(page)).toHaveText('2');
    await service.connectedTo('broadcast-1');

    const sent = await service.newCommunication({
      idShop: BARBERIA.id,
      category: 'Promotion',
      title: 'Barba a 10 € oggi',
      message: '<p>Solo oggi la <b>barba</b> costa 10 €.</p>',
    });

    // Tells a message that reached nobody apart from one the page received but did not show,
    // before the page itself is looked at.
    expect(sent.delivered).toBe(1);
    await expect(shopBadge(page)).toHaveText('3');
    // The message was sent as HTML; the banner has to show its text without the tags, so
    // `<b>barba</b>` reads as plain "barba".
    await expect(banner(page, 'Barba a 10 € oggi')).toContainText('Solo oggi la barba costa 10 €.');
    await expectScreen(page, 'push-banner');

    await banner(page, 'Barba a 10 € oggi').tap();
    const details = dialogNamed(page, 'Barba a 10 € oggi');
    await expect(details).toContainText('Solo oggi la barba costa 10 €.');
    await expectScreen(page, 'push-banner-opened');
    // The details lie above the list, and tapping them brings the list into reach. Its first entry
    // is the message just sent, on top of the three that were there.
    await details.tap();
    await expect(sheet(page).getByRole('listitem').first()).toContainText('Barba a 10 € oggi');
    await expect(sheet(page).getByRole('listitem')).toHaveCount(4);
    await button(sheet(page), 'Chiudi').tap();
    // Opening from the banner marks that one message as read. The two unread ones from the start
    // still count, although the list has shown them too.
    await expect(shopBadge(page)).toHaveText('2');
  });

  test('a reservation message tapped deep in the booking wizard goes back home, opens the reservations and the details above them', async ({ page, service }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    // The message below is addressed to a user, so the device must first be registered under that
    // user. The registration follows the sign-in without holding up the home page, hence the poll.
    await expect.poll(async () => (await service.pushRegistrations()).map((registration) => registration.idUser)).toEqual([MARIO.idUser]);
    await service.connectedTo('broadcast-1');
    await expect(personalBadge(page)).toHaveText('1');
    await button(page, 'Nuova prenotazione').tap();
    await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();

    // Two titles are at work: the banner is named by `notification.title`, here the shop's name,
    // and the details by `title`. Looking for the banner under "Prenotazione spostata" would find
    // nothing.
    await service.newCommunication({
      idUser: MARIO.idUser,
      actionType: 3,
      title: 'Prenotazione spostata',
      message: '<p>La tua prenotazione di sabato è stata spostata alle <b>10:00</b>.</p>',
      notification: { title: BARBERIA.name, body: 'La tua prenotazione è stata spostata' },
    });
    await banner(page, BARBERIA.name).tap();

    const details = dialogNamed(page, 'Prenotazione spostata');
    await expect(details).toContainText('spostata alle 10:00');
    await expectScreen(page, 'push-reservation');
    await details.tap();
    await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    // The wizard must be gone, not merely covered: "Indietro" from the reservations then leads to
    // the home page and not back into a half-made booking.
    await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toHaveCount(0);
    await button(page, 'Indietro').tap();
    await homeOf(page, BARBERIA.name);
    // Read on opening: still only the seed's unread one.
    await expect(personalBadge(page)).toHaveText('1');
  });

  test('the device token: registered after the sign-in, updated on a refresh, not sent again at a start with it stored, removed at the sign-out', async ({ page, service }) => {
    await openProfile(page, BARBERIA.id, BARBERIA.name);
    // The connection gives back the device with its token, which later steps compare with. At this
    // point the device has a token, yet nothing is registered or stored, as nobody has signed in.
    const device = await service.connectedTo('broadcast-admin');
    expect(await service.pushRegistrations()).toEqual([]);
    expect(await storedPushToken(page)).toBeNull();

    await signIn(page, MARIO.email, MARIO.password);
    await expect.poll(() => service.pushRegistrations()).toEqual([{ token: device.token, idShop: 0, idUser: MARIO.idUser }]);
    await expect.poll(() => storedPushToken(page)).toBe(device.token);

    // The service must end with one registration holding the renewed token. Comparing the whole
    // array also catches an old token left beside the new one.
    const renewed = await service.refreshPushToken(device.token);
    await expect.poll(() => service.pushRegistrations()).toEqual([{ token: renewed, idShop: 0, idUser: MARIO.idUser }]);
    await expect.poll(() => storedPushToken(page)).toBe(renewed);

    // Attached after the sign-in and the refresh, so their requests are not counted. The prefix
    // covers the removal address as well as the registration one.
    const tokenRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/user/me/token')) tokenRequests.push(request.method());
    });
    await page.reload();
    await homeOf(page, BARBERIA.name);
    await service.connectedTo('broadcast-1');
    // An empty request list means little until the start has had time to send something, so the
    // check waits for the home page, the topic connection and the personal badge.
    await expect(personalBadge(page)).toHaveText('1');
    expect(tokenRequests).toEqual([]);

    await button(page, 'Profilo').tap();
    await button(page, 'Esci').tap();
    await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    await expect(button(page, 'Accedi')).toBeVisible();
    await expect.poll(() => service.pushRegistrations()).toEqual([]);
    expect(await storedPushToken(page)).toBeNull();
  });

  test("a sign-out whose token removal fails: the user's messages still sent to the device show nothing, and the next start removes the token", async ({ page, service, consoleErrors }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await expect.poll(async () => (await service.pushRegistrations()).map((registration) => registration.idUser)).toEqual([MARIO.idUser]);
    await service.connectedTo('broadcast-1');
    await expect(personalBadge(page)).toHaveText('1');
    // Fails a single time: the sign-out meets the error, and the removal tried at the next start
    // gets through.
    await service.fault({ method: 'POST', path: TOKEN_REMOVAL, status: 500, times: 1 });
    consoleErrors.allow((error) => error.url.endsWith(TOKEN_REMOVAL));

    await button(page, 'Profilo').tap();
    // Set up before the taps that cause the request; a response that arrived before the wait began
    // would be missed.
    const removal = page.waitForResponse((response) => new URL(response.url()).pathname === TOKEN_REMOVAL);
    await button(page, 'Esci').tap();
    await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    await expect(button(page, 'Accedi')).toBeVisible();
    expect((await removal).status()).toBe(500);
    // The failed removal leaves three traces: the pending removal is kept, the ordinary token
    // entry is cleared, and the service still has its registration. That last one is why messages
    // to the user keep coming.
    await expect.poll(() => keptRemoval(page)).not.toBeNull();
    expect(await storedPushToken(page)).toBeNull();
    expect(await service.pushRegistrations()).toHaveLength(1);
    await button(page, 'Indietro').tap();
    await homeOf(page, BARBERIA.name);

    const personal = await service.newCommunication({ idUser: MARIO.idUser, actionType: 1, title: 'Auguri da Mario', message: '<p>Un <b>taglio</b> in omaggio.</p>' });
    const reservation = await service.newCommunication({ idUser: MARIO.idUser, actionType: 3, title: 'Prenotazione spostata', message: '<p>Alle 10:00.</p>' });
    // Both messages reached the device, so their absence from the screen is the page's doing and
    // not a failed delivery.
    expect([personal.delivered, reservation.delivered]).toEqual([1, 1]);
    // Messages arrive in order: once the shop's shows, the two before it have been handled.
    await service.newCommunication({ idShop: BARBERIA.id, title: 'Nuovi orari', message: '<p>Da lunedì apriamo alle 8:30.</p>' });
    await expect(banner(page, 'Nuovi orari')).toBeVisible();
    // Counted at once: a banner leaves by itself after a while.
    expect(await bannerCloseButtons(page).count()).toBe(1);
    expect(await personalBadge(page).count()).toBe(0);

    await page.reload();
    await homeOf(page, BARBERIA.name);
    // The service loses the registration first, and the kept removal is cleared after its
    // confirmation, so both are polled in that order.
    await expect.poll(() => service.pushRegistrations()).toEqual([]);
    await expect.poll(() => keptRemoval(page)).toBeNull();
  });

  test('coming back to the foreground loads both lists again', async ({ page, service }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await expect(shopBadge(page)).toHaveText('2');
    // The page still shows 2 at this point; the third entry has to come from the loading that the
    // return to the foreground starts.
    await service.newCommunication({ idShop: BARBERIA.id, title: 'Nuovo collaboratore', message: '<p>Da lunedì Luca è con noi.</p>', silent: true });

    await backToForeground(page);

    await expect(shopBadge(page)).toHaveText('3');
  });
});
