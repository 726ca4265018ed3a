/*
 * Checks that credentials, calendar events and profile pictures pass correctly between the app and
 * an Android device simulated by the shell. Most tests seed the session in one of two credential
 * stores, the Keystore one or the earlier one, and then open the profile page, where a name or an
 * "Accedi" button tells whether the session was accepted. Opening that page again within a test
 * acts as a restart, because the shell's stores and its call log outlive the page. The calendar
 * and picture tests use the app as a user would, then compare what reached the plugin or the
 * service.
 */
import type { Page } from '@playwright/test';
import { homeOf, profileTiles } from './support/app';
import type { AndroidShell } from './support/androidShell/AndroidShell';
import { button, dialogNamed } from './support/screen';
import { openEmailPanel, signIn, signInOnSheet, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, MARIO, BARBERIA } from './support/demoData';

// Each test starts its own app in its own shell: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Where the app keeps the chosen shop (the preferences) and the session token (the credential store). */
const STORED_SHOP_KEY = 'store_token_key';
const SESSION_TOKEN_KEY = 'auth_token_key';

const signedInAs = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * The match is exact because buttons such as "Accedi con Google" also contain the word.
 */
const signedOutTiles = (page: Page) => profileTiles(page).getByRole('button', { name: 'Accedi', exact: true });

/** Starts (or restarts) the app with the shop chosen on an earlier run, and opens the profile page from its home. */
async function startOnProfile(page: Page, shell: AndroidShell): Promise<void> {
  // Storing the same shop again on a restart changes nothing, so this routine serves both first
  // and later starts.
  shell.preferences.values.set(STORED_SHOP_KEY, String(BARBERIA.id));
  await page.goto('/');
  await homeOf(page, BARBERIA.name);
  await button(page, 'Profilo').click();
  await expect(profileTiles(page)).toBeVisible();
}

/** Every text the plain preferences hold: a credential must never be among them. */
const plainValues = (shell: AndroidShell) => [...shell.preferences.values.values()];

test.describe('the session token in the Android credential store', () => {
  test('is kept encrypted across a restart, and removed at sign-out', async ({ page, androidShell }) => {
    await startOnProfile(page, androidShell);
    await signIn(page, MARIO.email, MARIO.password);
    await expect(signedInAs(page, MARIO.fullName)).toBeVisible();
    const token = androidShell.secureStorage.values.get(SESSION_TOKEN_KEY);
    // Proves that there is a token at all. Were it undefined, the check that the preferences do
    // not hold it would pass without proving anything.
    expect(token).toEqual(expect.any(String));
    // The plugin receives the key with its prefix, while the shell's `values` map is read by the
    // bare key. One entry in the list means that signing in wrote the token once.
    expect(androidShell.callsOf('SecureStorage', 'internalSetItem')).toEqual([
      expect.objectContaining({ prefixedKey: `capacitor-storage_${SESSION_TOKEN_KEY}`, data: token }),
    ]);
    expect(plainValues(androidShell)).not.toContain(token);

    // The second start has no form to fill in, so the name can come only from the stored token.
    await startOnProfile(page, androidShell);
    await expect(signedInAs(page, MARIO.fullName)).toBeVisible();

    await button(profileTiles(page), 'Esci').click();
    await button(dialogNamed(page, 'Attenzione'), 'SI').click();
    await expect(signedOutTiles(page)).toBeVisible();
    // Polled, since the tiles may change before the store has deleted the entry.
    await expect.poll(() => [...androidShell.secureStorage.values.keys()]).toEqual([]);

    // Starting once more proves that the sign-out holds beyond the running page.
    await startOnProfile(page, androidShell);
    await expect(signedOutTiles(page)).toBeVisible();
  });

  test('a token the earlier store kept moves into the Keystore store once, and its old entry is deleted', async ({ page, androidShell, service }) => {
    const token = await service.signInApart(MARIO);
    // Only the earlier store is seeded, so a signed-in start must have taken the token from there.
    androidShell.legacyCredentials.entries.set(SESSION_TOKEN_KEY, token);

    await startOnProfile(page, androidShell);
    await expect(signedInAs(page, MARIO.fullName)).toBeVisible();
    // The very same token must arrive: a new one would mean another sign-in and not a move.
    expect(androidShell.secureStorage.values.get(SESSION_TOKEN_KEY)).toBe(token);
    expect([...androidShell.legacyCredentials.entries.keys()]).toEqual([]);

    // The next start finds nothing left to move and reads the token from the new store.
    await startOnProfile(page, androidShell);
    await expect(signedInAs(page, MARIO.fullName)).toBeVisible();
    // The log covers both starts. One removal and one write in total show that the second start
    // did not repeat the move.
    expect(androidShell.callsOf('LegacyCredentialStore', 'remove')).toHaveLength(1);
    expect(androidShell.callsOf('SecureStorage', 'internalSetItem')).toHaveLength(1);
  });

  test('a token already in the Keystore store is newer than one the earlier store left: it stays, and the old entry goes', async ({ page, androidShell, service }) => {
    // The two stores hold tokens of different people, so the name on the profile page tells which
    // one the app used.
    androidShell.secureStorage.values.set(SESSION_TOKEN_KEY, await service.signInApart(MARIO));
    androidShell.legacyCredentials.entries.set(SESSION_TOKEN_KEY, await service.signInApart(GIULIA));

    await startOnProfile(page, androidShell);
    await expect(signedInAs(page, MARIO.fullName)).toBeVisible();
    expect([...androidShell.legacyCredentials.entries.keys()]).toEqual([]);
    // No write at all: the token in the Keystore store is neither replaced nor stored again.
    expect(androidShell.callsOf('SecureStorage', 'internalSetItem')).toEqual([]);
  });

  test('an entry of the earlier store that nothing can read is deleted, and the app starts signed out', async ({ page, androidShell }) => {
    // An object in place of the token's text makes the shell treat the entry as one that cannot be
    // read.
    androidShell.legacyCredentials.entries.set(SESSION_TOKEN_KEY, { unreadable: true });

    await startOnProfile(page, androidShell);
    await expect(signedOutTiles(page)).toBeVisible();
    expect([...androidShell.legacyCredentials.entries.keys()]).toEqual([]);
    expect([...androidShell.secureStorage.values.keys()]).toEqual([]);
  });

  test('a sign-out before the move leaves no token of the earlier store to come back at the next start', async ({ page, androidShell, service }) => {
    androidShell.legacyCredentials.entries.set(SESSION_TOKEN_KEY, await service.signInApart(MARIO));
    await startOnProfile(page, androidShell);
    await button(profileTiles(page), 'Esci').click();
    await button(dialogNamed(page, 'Attenzione'), 'SI').click();
    await expect(signedOutTiles(page)).toBeVisible();

    // The page already looks signed out before this. Only a new start shows whether a token left
    // in either store would open the session again.
    await startOnProfile(page, androidShell);
    await expect(signedOutTiles(page)).toBeVisible();
    expect([...androidShell.legacyCredentials.entries.keys()]).toEqual([]);
  });

  test('a Keystore that fails keeps the token nowhere, in the clear least of all, and no session opens', async ({ page, androidShell }) => {
    // Set before the start, so the failure is in force when the sign-in tries to store its token.
    androidShell.secureStorage.state.keystoreFails = true;
    await startOnProfile(page, androidShell);
    const panel = await openEmailPanel(page);
    await panel.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
    await panel.getByLabel('Password', { exact: true }).fill(MARIO.password);
    // The wait is set up before the tap and awaited after it; begun later, it could miss a quick
    // answer.
    const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/login');
    await button(panel, 'ACCEDI').click();
    // The service's answer is where the test can learn this token, as no store is going to hold
    // it. The last check needs it to look for the token among the plain preferences.
    const { token } = ((await (await login).json()) as { data: { token: string } }).data;

    // The attempt is logged even though it fails. Waiting for it keeps the checks below from
    // passing merely because nothing has been tried yet.
    await expect.poll(() => androidShell.callsOf('SecureStorage', 'internalSetItem')).toHaveLength(1);
    // The busy dialog must be gone first: by then the sign-in has ended, and a sheet that is still
    // open means it did not succeed.
    await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
    await expect(signInSheet(page)).toBeVisible();
    expect([...androidShell.secureStorage.values.keys()]).toEqual([]);
    expect([...androidShell.legacyCredentials.entries.keys()]).toEqual([]);
    expect(plainValues(androidShell)).not.toContain(token);
  });
});

test.describe('the calendar in the Android shell', () => {
  test('"SI" after a booking opens the calendar\'s editor with the reservation\'s event, then the reservations', async ({ page, androidShell }) => {
    androidShell.preferences.values.set(STORED_SHOP_KEY, String(BARBERIA.id));
    await page.goto('/');
    await homeOf(page, BARBERIA.name);
    await button(page, 'Nuova prenotazione').click();
    await signInOnSheet(page, MARIO);
    // Each service must be marked as chosen, and the busy dialog gone, before the next tap, so
    // that the taps do not overlap a running request.
    for (const name of ['Taglio classico', 'Shampoo e styling']) {
      await button(page, name).click();
      await expect(button(page, name)).toHaveAttribute('aria-pressed', 'true');
      await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
    }
    await button(page, 'Avanti').click();
    // The time is looked up inside the region of free times, so that a 16:00 elsewhere on the page
    // cannot match.
    await button(page.getByRole('region', { name: 'Orari liberi' }), '16:00').click();
    await button(page, 'Salva prenotazione').click();
    await button(dialogNamed(page, 'Scelta'), 'SI').click();

    await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    // Thursday 5 March 2026 at 16:00 in Italy, for the 45 minutes of the two services.
    const start = Date.UTC(2026, 2, 5, 15, 0);
    // Months count from 0 in `Date.UTC`, so 2 is March. Italy is then still one hour ahead of UTC,
    // which turns 16:00 into 15:00. The end lies 45 * 60,000 = 2,700,000 ms later, at 15:45 UTC.
    expect(androidShell.calendar.prompted).toEqual([
      {
        title: BARBERIA.name,
        description: 'Appuntamento presso la nostra sede per: Taglio classico, Shampoo e styling',
        location: 'Via Paolo Sarpi 23, 20154, Milano',
        startDate: start,
        endDate: start + 45 * 60_000,
        isAllDay: false,
      },
    ]);
    // The one action is the intent that opens the calendar's editor, where the user decides
    // whether to save the event.
    expect(androidShell.device.systemActions).toEqual(['android.intent.action.INSERT']);
  });
});

test.describe('the profile picture in the Android shell', () => {
  const ROWS = [
    { source: 'Fotocamera', method: 'takePhoto', picture: '/media/staff/101.jpg' },
    { source: 'Galleria', method: 'chooseFromGallery', picture: '/media/staff/102.jpg' },
  ] as const;
  for (const { source, method, picture } of ROWS) {
    test(`a picture from the ${method === 'takePhoto' ? 'camera' : 'gallery'} reaches the profile`, async ({ page, androidShell, service }) => {
      // The same bytes serve at both ends: as the picture the camera or gallery returns, and as
      // what the service must hand back at the end.
      const bytes = await (await page.request.get(picture)).body();
      // The plugin hands over the picture's file at the web view's address of the app's files.
      const webPath = `/_capacitor_file_/data/user/0/it.tarvolo.app/cache/${method}.jpg`;
      // No such file exists behind this address, so the route supplies it. The leading `**`
      // matches whatever origin comes before the path.
      await page.route(`**${webPath}`, (route) => route.fulfill({ body: bytes, contentType: 'image/jpeg' }));
      androidShell.camera.next.outcome = { webPath: new URL(webPath, service.url).href };
      androidShell.secureStorage.values.set(SESSION_TOKEN_KEY, await service.signInApart(MARIO));
      await startOnProfile(page, androidShell);

      await button(profileTiles(page), 'Modifica profilo').click();
      const editor = dialogNamed(page, 'Modifica profilo');
      await button(editor, 'Cambia immagine del profilo').click();
      await button(dialogNamed(page, 'Attenzione'), source).click();
      // The preview must come from data the page itself holds and not from the plugin's file
      // address.
      await expect(editor.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', /^(data|blob):/);
      await button(editor.getByRole('form', { name: 'Modifica profilo' }), 'MODIFICA').click();
      await expect(editor).toHaveCount(0, { timeout: 10_000 });

      expect(androidShell.callsOf('Camera', method)).toEqual([expect.objectContaining({ targetWidth: 1024, targetHeight: 1024, quality: 75 })]);
      const shown = page.getByRole('img', { name: 'Immagine del profilo' });
      // `complete` is also true for an image that failed to load, so the width above zero is what
      // proves that it was decoded.
      await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      const address = await shown.getAttribute('src');
      // The file name is 32 hexadecimal digits. The query is four digits followed by five groups
      // of one or two, so `?2026_3_5_16_0_9` would match.
      expect(address).toMatch(/\/media\/users\/[0-9a-f]{32}\.jpg\?\d{4}(_\d{1,2}){5}$/);
      // Equal bytes prove that the picture was uploaded and stored unchanged, not encoded again on
      // the way.
      expect(await (await page.request.get(address!)).body()).toEqual(bytes);
    });
  }
});
