/*
 * Checks the reservations page from both sides: what its groups, dates and dialogs show, and what
 * the service still holds after a booking or a cancellation. Tests start from the signed-in home
 * of one shop, open the page and find reservations through lists nested by shop, reservation and
 * service. The nesting shapes the locators, which often take direct children to avoid counting
 * inner items. Cancelling runs through a question and a closing message, both of which must be
 * answered before the list is compared again. The last test covers a long list that draws just the
 * rows near the screen.
 */
import type { Page } from '@playwright/test';
import { openHome, profileTiles } from './support/app';
import { box, button, dialogNamed, expectScreen } from './support/screen';
import { signedInHome, signInOnSheet } from './support/signIn';
import { expect, test } from './support/test';
import { FRANCESCA, MARIO, AURORA, BARBERIA, CLUB, OFFICINA } from './support/demoData';


const reservationsHeading = (page: Page) => page.getByRole('heading', { name: 'Prenotazioni', level: 1 });
/**
 * Direct children are taken because a group contains further lists, for its reservations and their
 * services, whose items would otherwise be counted as groups. The exact name matters too: a plain
 * match on "Prenotazioni" would also find "Prenotazioni presso …".
 */
const groups = (page: Page, list: string) => page.getByRole('list', { name: list, exact: true }).locator(':scope > li');

/**
 * Needs a session. Without one the same tap leads to the sign-in sheet, and the heading awaited
 * here would not appear.
 */
async function openReservations(page: Page): Promise<void> {
  await button(page, 'Prenotazioni').tap();
  await expect(reservationsHeading(page)).toBeVisible();
}

test.describe('the reservations', () => {
  test('lists the upcoming reservations by shop as the service sends them, with their dates, staff and services', async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openReservations(page);

    await expect(groups(page, 'Prenotazioni')).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([BARBERIA.name, CLUB.name]);
    const first = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).getByRole('listitem').first();
    // The month, weekday, day and time may come from separate elements, so `\s*` accepts them with
    // or without space between.
    await expect(first).toContainText(/MARZO\s*SAB\s*07\s*ore 09:30\s*Luca Ferrari/);
    await expect(first.getByRole('list', { name: 'Servizi' }).getByRole('listitem')).toHaveText(['Taglio classico', 'Barba con panno caldo']);
    // Three buttons for two groups: one button per reservation, not per shop.
    await expect(page.getByRole('button', { name: 'Cancella prenotazione' })).toHaveCount(3);
    await expectScreen(page, 'reservations');

    // Whole cells of at least 22.5 % of the shortest side plus 8, sharing the row: two services on one row.
    const [taglio, barba] = await first.getByRole('list', { name: 'Servizi' }).getByRole('listitem').all();
    const [left, right] = [await box(taglio!), await box(barba!)];
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which is enough to tell
    // one row from two.
    expect(right.y).toBeCloseTo(left.y, 0);
    // For a shortest side of 390 this gives 87.75 + 8 = 95.75, and the check lets a cell be up to
    // 2 narrower: 93.75 or more passes.
    expect(left.width).toBeGreaterThanOrEqual(0.225 * 390 + 8 - 2);
  });

  test('opens the history as a sheet, without cancel buttons and with the year of each reservation', async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openReservations(page);

    await button(page, 'Storico prenotazioni').tap();
    const sheet = dialogNamed(page, 'Storico prenotazioni');
    await expect(groups(page, 'Prenotazioni passate')).toHaveCount(2);
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText([BARBERIA.name, AURORA.name]);
    // Past entries carry the year where upcoming ones carry the time: "MAR 03 2026" here, "SAB 07
    // ore 09:30" on the page.
    await expect(sheet.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).getByRole('listitem').first()).toContainText(
      /MARZO\s*MAR\s*03\s*2026/,
    );
    await expect(sheet.getByRole('button', { name: 'Cancella prenotazione' })).toHaveCount(0);
    await expectScreen(page, 'reservations-history');

    await button(sheet, 'Chiudi').tap();
    await expect(sheet).toHaveCount(0);
    // The sheet lies over the reservations page, so closing it must bring back the same two
    // upcoming groups.
    await expect(groups(page, 'Prenotazioni')).toHaveCount(2);
  });

  test('asks to sign in first without a session, then opens the reservations; without any it says so', async ({ page }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await button(page, 'Prenotazioni').tap();
    // Signing in carries on with what was asked for: the reservations open without a second tap.
    // The longer timeout below covers the sign-in and the loading together.
    await signInOnSheet(page, FRANCESCA);

    await expect(reservationsHeading(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Non ci sono prenotazioni da visualizzare')).toBeVisible();
    await expectScreen(page, 'reservations-empty');
    // The sign-in began from the reservations button, so it must not end on the profile.
    await expect(profileTiles(page)).toHaveCount(0);
  });

  test('books through the wizard, finds the booking among the reservations and cancels it: the list no longer shows it and the service has dropped it', async ({ page, service }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await button(page, 'Nuova prenotazione').tap();
    await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();
    await button(page, 'Taglio classico').tap();
    await expect(button(page, 'Taglio classico')).toHaveAttribute('aria-pressed', 'true');
    // The wizard moves on once the service is marked as chosen and no loading dialog stands in
    // front of "Avanti".
    await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
    await button(page, 'Avanti').tap();
    await expect(page.getByRole('heading', { name: 'A che ora?' })).toBeVisible();
    await button(page.getByRole('region', { name: 'Orari liberi' }), '16:00').tap();
    await button(page, 'Salva prenotazione').tap();
    await button(dialogNamed(page, 'Scelta'), 'NO').tap();

    // The end of the booking opens the reservations, the new one among them.
    await expect(reservationsHeading(page)).toBeVisible();
    // The service assigns the identifier, so the new booking is found by its start time. The
    // identifier is then used at the end to prove that this very booking was dropped.
    const [booked] = (await service.reservations()).filter((entry) => entry.start === '2026-03-05 16:00:00');
    expect(booked).toMatchObject({ idUser: 1, idBarberShop: 1 });
    const mine = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).locator(':scope > li');
    // Two reservations were there already, and the new one makes three. It comes first because 5
    // March precedes 7 March.
    await expect(mine).toHaveCount(3);
    await expect(mine.first()).toContainText(/MARZO\s*GIO\s*05\s*ore 16:00\s*Mario Colombo/);

    await button(mine.first(), 'Cancella prenotazione').tap();
    const question = dialogNamed(page, 'Attenzione');
    await expect(question).toContainText('Sei sicuro di voler cancellare la prenotazione?');
    await expectScreen(page, 'reservations-cancel-question');
    await button(question, 'SI').tap();
    const done = dialogNamed(page, 'Messaggio');
    await expect(done).toContainText('La prenotazione è stata cancellata.');
    // The closing message is confirmed before the list is read, as it stands in front of the page.
    await button(done, 'OK').tap();

    await expect(mine).toHaveCount(2);
    await expect(mine.first()).toContainText(/SAB\s*07\s*ore 09:30/);
    expect((await service.reservations()).map((entry) => entry.idReservation)).not.toContain(booked!.idReservation);
  });

  test('cancels a reservation booked at another shop, shown in the service\'s order of the groups', async ({ page, service }) => {
    // Booked straight with the service and before the sign-in, so the first loading of the page
    // already includes it and no wizard steps are needed.
    await service.book(MARIO, { idBarberShop: 8, idEmployee: 801, dateAndTime: '2026-03-10 10:00:00', services: [{ idPrice: 8101, description: 'Taglio' }] });

    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openReservations(page);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([BARBERIA.name, OFFICINA.name, CLUB.name]);
    // In document order the first list item is the reservation itself; the items of its services
    // come after it, inside it.
    const officina = page.getByRole('list', { name: `Prenotazioni presso ${OFFICINA.name}` }).getByRole('listitem').first();
    await expect(officina).toContainText(/MARZO\s*MAR\s*10\s*ore 10:00\s*Alberto Zanella/);

    await button(officina, 'Cancella prenotazione').tap();
    await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    await button(dialogNamed(page, 'Messaggio'), 'OK').tap();

    // The only reservation of its shop goes with its group.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([BARBERIA.name, CLUB.name]);
    expect((await service.reservations()).filter((entry) => entry.idBarberShop === 8)).toEqual([]);
  });

  test('keeps the reservation when the answer "NO"', async ({ page, service }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openReservations(page);

    await page.getByRole('button', { name: 'Cancella prenotazione' }).first().tap();
    await button(dialogNamed(page, 'Attenzione'), 'NO').tap();

    await expect(dialogNamed(page, 'Attenzione')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancella prenotazione' })).toHaveCount(3);
    // Counts what the service holds in total, not just the three upcoming reservations on the
    // page, so a removal that the page did not show would be noticed.
    expect(await service.reservations()).toHaveLength(7);
  });

  test('opens a long list at its first reservations, scrolls to the last and cancels it there', async ({ page, service }) => {
    await service.generateReservations(300);
    // Taken after the generation and before the cancellation. The filter keeps the reservations of
    // the user who signs in, and the same filter is applied afterwards so that the two lists can
    // be compared.
    const before = (await service.reservations()).filter((entry) => entry.idUser === 1);

    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openReservations(page);
    const first = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).getByRole('listitem').first();
    await expect(first).toContainText(/MARZO\s*SAB\s*07\s*ore 09:30\s*Luca Ferrari/);
    await expect(first).toHaveAttribute('aria-posinset', '1');
    // Only what is on screen, and a few around it, is in the page.
    expect(await page.getByRole('button', { name: 'Cancella prenotazione' }).count()).toBeLessThan(20);

    const groupsList = page.getByRole('list', { name: 'Prenotazioni', exact: true });
    const lastGroup = groupsList.locator(':scope > li').last();
    const lastReservation = lastGroup.getByRole('list', { name: /^Prenotazioni presso / }).locator(':scope > li').last();
    // Scrolling to the bottom draws new rows, which can change the height and move the bottom
    // further down. The scroll is therefore repeated until the last drawn group and the last drawn
    // reservation are also the last of their sets; a group at position 5 of 8, for example, causes
    // another round. The locators look up `last()` afresh in each round.
    await expect(async () => {
      // The list itself does not scroll; its parent element does.
      await groupsList.locator('xpath=..').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
      expect(await lastGroup.getAttribute('aria-posinset')).toBe(await lastGroup.getAttribute('aria-setsize'));
      expect(await lastReservation.getAttribute('aria-posinset')).toBe(await lastReservation.getAttribute('aria-setsize'));
    }).toPass();
    // The size and the shop's name are read before the cancellation, because the row they come
    // from is about to disappear.
    const count = Number(await lastReservation.getAttribute('aria-setsize'));
    const shopName = await lastGroup.getAttribute('aria-label');
    await expect(lastReservation).toBeInViewport();

    await button(lastReservation, 'Cancella prenotazione').tap();
    await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    await button(dialogNamed(page, 'Messaggio'), 'OK').tap();

    // The group is one shorter and the service dropped the latest of that shop's reservations.
    const group = page.getByRole('list', { name: `Prenotazioni presso ${shopName}` }).locator(':scope > li').last();
    // This needs a last group of two or more reservations: the group of a single one would vanish
    // along with it, as in the test with the other shop.
    await expect(group).toHaveAttribute('aria-setsize', String(count - 1));
    const after = (await service.reservations()).filter((entry) => entry.idUser === 1);
    // The reservations missing from the second list are the dropped ones. An empty `others` shows
    // that the cancellation took no second one with it.
    const [dropped, ...others] = before.filter((entry) => !after.some((kept) => kept.idReservation === entry.idReservation));
    expect(others).toEqual([]);
    const ofItsShop = before.filter((entry) => entry.idBarberShop === dropped?.idBarberShop);
    // The starts are written from year down to second, so sorting them as text puts them in time
    // order: "2026-03-05 16:00:00" comes before "2026-03-10 10:00:00". The sort works on the
    // mapped copy and leaves `before` as it is.
    expect(dropped?.start).toBe(ofItsShop.map((entry) => entry.start).sort().at(-1));
  });
});
