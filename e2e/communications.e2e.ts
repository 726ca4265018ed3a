/*
 * Follows messages to a shop's customers and to a signed-in user through the places that show
 * them: the unread count on a badge, the list in a sheet and the dialog with the full text. The
 * tests read messages by a tap or by a long press on the badge, then reload the page to see what
 * was remembered. Where the demo data does not hold the case needed, a test adds a message or sets
 * the service's answer before the home page loads, because the badge is counted from what is
 * loaded then.
 */
import type { Page } from '@playwright/test';
import { homeOf, openHome, personalBadge, shopBadge } from './support/app';
import { box, button, dialogNamed, expectScreen } from './support/screen';
import { signedInHome } from './support/signIn';
import { swipe } from './support/touch';
import { expect, test } from './support/test';
import { MARIO, BARBERIA } from './support/demoData';


/**
 * The shop's list and the user's open under the same name, so this and `communication` serve both.
 */
const sheet = (page: Page) => dialogNamed(page, 'Avvisi');
/** A communication of the sheet, named by what its card shows: the title first. */
const communication = (page: Page, title: string) => sheet(page).getByRole('button', { name: new RegExp(`^${title} `) });

/** Holds a badge down until the read-all question shows, as a long press does. */
async function longPress(page: Page, badge: ReturnType<typeof shopBadge>): Promise<void> {
  // Pressed at its centre: a badge at x 300 and 40 wide is held at 320.
  const area = await box(badge);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.down();
  // The button is held until the question itself appears, not for a fixed time. Let go too early,
  // the press could pass for a tap, which opens the sheet instead.
  await expect(dialogNamed(page, 'Scelta')).toBeVisible();
  await page.mouse.up();
}

test.describe('the communications', () => {
  test("of the shop: the badge counts the unread ones, the sheet lists them and a tap opens one and reads it", async ({ page }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await expect(shopBadge(page)).toHaveText('2');
    // With nothing to count there is no badge at all, not one that reads "0".
    await expect(personalBadge(page)).toHaveCount(0);

    await shopBadge(page).tap();
    // The list also holds messages already read: three entries against the two on the badge.
    await expect(sheet(page).getByRole('list', { name: 'Comunicazioni' }).getByRole('listitem')).toHaveCount(3);
    await expect(communication(page, 'Orari delle feste')).toBeVisible();
    await expectScreen(page, 'communications-shop');

    await communication(page, 'Nuovo orario del sabato').tap();
    const details = dialogNamed(page, 'Nuovo orario del sabato');
    await expect(details).toContainText('apriamo alle 8:30 e chiudiamo alle 19:00');
    await expectScreen(page, 'communications-details');
    await details.getByText('Vi aspettiamo!').tap();
    await expect(details).toHaveCount(0);

    await button(sheet(page), 'Chiudi').tap();
    await expect(sheet(page)).toHaveCount(0);
    // Down from 2 to 1: opening the sheet reads nothing by itself, only the message that was
    // opened counts as read.
    await expect(shopBadge(page)).toHaveText('1');

    // Read on this device: still read after a restart, although the service was not told (nobody is signed in).
    await page.reload();
    await homeOf(page, BARBERIA.name);
    await expect(shopBadge(page)).toHaveText('1');
  });

  test('one taller than the screen: the title keeps its lines above the message, which scrolls inside the dialog', async ({ page, service }) => {
    const title = 'Nuovi orari di apertura per le feste';
    // Fourteen paragraphs, numbered from 1 because the index starts at 0, make the message taller
    // than the screen. The closing line marks its end, to be looked for before and after the
    // swipe.
    const paragraphs = Array.from({ length: 14 }, (_, day) => `<p>Giorno ${day + 1}: apriamo alle 8:30 e chiudiamo alle 19:00, con pausa dalle 13:00 alle 14:30.</p>`);
    await service.newCommunication({ idShop: BARBERIA.id, title, message: `${paragraphs.join('')}<p>Fine degli orari.</p>`, silent: true });
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await shopBadge(page).tap();
    await communication(page, title).tap();

    const details = dialogNamed(page, title);
    const heading = details.getByRole('heading', { name: title });
    const first = details.getByText('Giorno 1:');
    const last = details.getByText('Fine degli orari.');
    // Measured before the swipe, to compare positions afterwards.
    const [card, headed, firstLine] = [await box(details), await box(heading), await box(first)];
    expect(headed.height, 'the title on two lines').toBeGreaterThan(40);
    expect(firstLine.y, 'the message below the title').toBeGreaterThanOrEqual(headed.y + headed.height);
    expect(card.y + card.height, 'the card within the screen').toBeLessThanOrEqual(844);
    await expect(last).not.toBeInViewport();
    await expectScreen(page, 'communications-details-long');

    await swipe(details, [0.5, 0.9], [0.5, 0.3]);
    await expect(last).toBeInViewport();
    // Compares position and size together, so the title may neither move nor shrink.
    expect(await box(heading), 'the title where it was').toEqual(headed);
    // Before the swipe this line began at or below the title's lower edge; now it must begin above
    // it, so the message really moved.
    expect((await box(first)).y, 'the message scrolled up under the title').toBeLessThan(headed.y + headed.height);
    // A tap on such a dialog closes it, so the swipe must not be taken for one.
    await expect(details).toBeVisible();
  });

  test('"read all" from the badge clears it, and it stays clear after a reload; "NO" changes nothing', async ({ page }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await expect(shopBadge(page)).toHaveText('2');

    await longPress(page, shopBadge(page));
    // A locator looks its dialog up again at each use, so this one also serves the second question
    // below.
    const question = dialogNamed(page, 'Scelta');
    await expect(question).toContainText('Vuoi impostare tutte lo notifiche come già lette?');
    await button(question, 'NO').tap();
    await expect(shopBadge(page)).toHaveText('2');

    await longPress(page, shopBadge(page));
    await button(question, 'SI').tap();
    await expect(shopBadge(page)).toHaveCount(0);

    await page.reload();
    await homeOf(page, BARBERIA.name);
    // Awaited first, because the absence of a badge would also hold on a page that has not drawn
    // its tiles yet.
    await expect(button(page, 'Informazioni negozio')).toBeVisible();
    await expect(shopBadge(page)).toHaveCount(0);
  });

  test('without an identifier: "read all" reads them in the list as on the badge, and an expired one leaves later ones unread', async ({ page, service }) => {
    // `fields` comes last and so overrides the defaults. There is no identifier among these, so a
    // message has one only when `fields` brings it.
    const sent = (title: string, fields: Record<string, unknown>) => ({ title, noTagMessage: title, message: `<p>${title}</p>`, actionType: 2, category: 'Generic', created: '2026-03-04T09:00:00+0100', alreadyRead: false, ...fields });
    const answer = (...list: unknown[]) => ({ method: 'GET', path: `/api/v1/shop/${BARBERIA.id}/communications`, status: 200, body: JSON.stringify({ data: { list } }), times: 100 });
    await service.fault(answer(sent('Chiusura di gennaio', { expire: '2026-01-31T20:00:00+0100' }), sent('Saldi di marzo', { idCommunication: 101 })));
    await openHome(page, BARBERIA.id, BARBERIA.name);
    // Two messages are sent but one is counted: the expired one does not add to the badge.
    await expect(shopBadge(page)).toHaveText('1');

    // The expired one was read without anything to remember: a later one without an identifier is unread.
    await service.clearFaults();
    await service.fault(answer(sent('Avviso dal salone', {}), sent('Saldi di marzo', { idCommunication: 101 })));
    await page.reload();
    await homeOf(page, BARBERIA.name);
    // Had the expired message been remembered under its absent identifier, "Avviso dal salone"
    // would pass for read and the badge would show 1.
    await expect(shopBadge(page)).toHaveText('2');

    await longPress(page, shopBadge(page));
    await button(dialogNamed(page, 'Scelta'), 'SI').tap();
    await expect(shopBadge(page)).toHaveCount(0);
    // The badge is gone once everything is read, so the list is reached through the shop's
    // information page.
    await button(page, 'Informazioni negozio').tap();
    await button(page, 'Comunicazioni del negozio').tap();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(2);
    // Weight 400 is normal type, which is how the list shows a message as read; the one with an
    // identifier and the one without must both have it.
    for (const title of ['Avviso dal salone', 'Saldi di marzo']) {
      await expect(communication(page, title).getByText(title, { exact: true }).first()).toHaveCSS('font-weight', '400');
    }
  });

  test("of the user: counted on the profile tile once signed in, listed from the profile's \"Avvisi\"", async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    // One of the user's two messages is unread; the sheet below lists both.
    await expect(personalBadge(page)).toHaveText('1');

    await personalBadge(page).tap();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(2);
    await expectScreen(page, 'communications-personal');
    await communication(page, 'Prenotazione confermata').tap();
    await expect(dialogNamed(page, 'Prenotazione confermata')).toContainText('è confermata');
    await dialogNamed(page, 'Prenotazione confermata').tap();
    await button(sheet(page), 'Chiudi').tap();
    await expect(personalBadge(page)).toHaveCount(0);

    // The same list by its other way in, needed now that the badge is gone; reading has not
    // removed anything from it.
    await button(page, 'Profilo').tap();
    await button(page, 'Avvisi').tap();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(2);
    await button(sheet(page), 'Chiudi').tap();

    // Read at the service as well: with this device's memory gone, the service's own flag keeps it read.
    await page.evaluate(() => window.localStorage.removeItem('notifications_token_key'));
    await page.reload();
    await homeOf(page, BARBERIA.name);
    await expect(button(page, 'Informazioni negozio')).toBeVisible();
    await expect(personalBadge(page)).toHaveCount(0);
  });
});
