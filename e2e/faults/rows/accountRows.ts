import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { homeOf, profileTiles, sessionToken } from '../../support/app';
import { root } from '../../support/paths';
import { button, dialogNamed } from '../../support/screen';
import { openEmailPanel, signIn, signInPanel, signInSheet } from '../../support/signIn';
import { expect } from '../../support/test';
import type { FaultKind } from '../faultKinds';
import type { MatrixRow, RowContext } from '../matrixRow';
import { everyFault, nothingShown, presented, silent, startupFailure, unseen } from '../outcomes';
import { BARBERIA, hasSession, ILL_TYPED, MARIO } from './steps';

const PICTURE = readFileSync(join(root, 'public', 'assets', 'customizations', 'tarvolo', 'ic_app_logo.png'));
const tiles = (page: Page) => profileTiles(page).getByRole('button');
const editor = (page: Page) => dialogNamed(page, 'Modifica profilo');
const editorForm = (page: Page) => editor(page).getByRole('form', { name: 'Modifica profilo' });
/**
 * Exact, because names otherwise match as substrings in any case: "Nome" would also take a label
 * such as "Cognome".
 */
const nameField = (page: Page) => editorForm(page).getByRole('textbox', { name: 'Nome', exact: true });

/** The profile page of the shop, opened afresh. */
async function profilePage(row: RowContext): Promise<void> {
  // Loading the root starts the app over, so a sheet, dialog or editor left open by the previous
  // cell is gone, while a stored session remains.
  await row.page.goto('/');
  await homeOf(row.page, BARBERIA.name);
  await button(row.page, 'Profilo').tap();
  await expect(profileTiles(row.page)).toBeVisible();
}

/** The profile page, signed out (signing out first when a session is stored). */
async function signedOutProfile(row: RowContext): Promise<void> {
  await profilePage(row);
  // Without a session there is nothing to sign out of, and the "Esci" step would wait for a button
  // that does not show.
  if ((await sessionToken(row.page)) === null) return;
  await button(row.page, 'Esci').tap();
  await button(dialogNamed(row.page, 'Attenzione'), 'SI').tap();
  await expect(button(row.page, 'Accedi')).toBeVisible();
}

/** The profile page, Mario signed in, his device's push token registered with the service. */
async function signedInProfile(row: RowContext): Promise<void> {
  await profilePage(row);
  // A session left by an earlier cell is used again; signing in is only for a device without one.
  if ((await sessionToken(row.page)) === null) await signIn(row.page, MARIO.email, MARIO.password);
  await expect(button(row.page, 'Esci')).toBeVisible();
  // The registration can finish after the page shows, so it is polled. Exactly one is required: a
  // device registered twice fails here.
  await expect.poll(async () => (await row.service.pushRegistrations()).length, { message: 'token del dispositivo registrato' }).toBe(1);
}

/**
 * Fills in the fields but does not send them, so the tap on "ACCEDI" is all that `trigger` has
 * left to do.
 */
async function emailPanelOpen(row: RowContext): Promise<void> {
  await signedOutProfile(row);
  const panel = await openEmailPanel(row.page);
  await panel.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
  await panel.getByLabel('Password', { exact: true }).fill(MARIO.password);
}

const tapSignIn = async ({ page }: RowContext) => {
  await button(signInSheet(page).getByRole('region', { name: 'Accesso con email e password', exact: true }), 'ACCEDI').tap();
};

const signedInShown = async ({ page }: RowContext) => {
  await expect(signInSheet(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(button(page, 'Esci')).toBeVisible();
};

/** The sheet stays open on its panel, the fields as typed, and no session is stored. */
const sheetStays = async ({ page }: RowContext) => {
  // The kept address is what lets the next cell tap "ACCEDI" again without going through `reach`.
  await expect(signInSheet(page).getByRole('textbox', { name: 'Email' })).toHaveValue(MARIO.email);
  expect(await sessionToken(page)).toBeNull();
};

/** Only the slow answer lets the call reach the service: every other cell must leave what it holds unchanged. */
const reachedService = (played: readonly FaultKind[]) => played.includes('slow');

/** Mario's profile as the service holds it. */
const marioProfile = (row: RowContext) => row.service.readAs<{ name: string; photo: string | null }>(MARIO, '/user/me');

/** The accounts the service holds before the row's first cell. */
let accountsAtStart: number | undefined;

let accounts = 0;
const newAccount = () => `guasti.${Date.now()}.${(accounts += 1)}@example.it`;

export const accountRows: readonly MatrixRow[] = [
  {
    screen: 'Accesso',
    call: { method: 'POST', path: '/login', illTypedBody: ILL_TYPED.token },
    callTitle: 'POST /login (email e password)',
    shop: BARBERIA,
    reach: emailPanelOpen,
    trigger: tapSignIn,
    done: signedInShown,
    afterFailure: sheetStays,
    restarted: async ({ page }) => homeOf(page, BARBERIA.name),
    outcomes: presented,
  },
  {
    screen: 'Accesso',
    call: { method: 'GET', path: '/user/me', illTypedBody: ILL_TYPED.profile },
    callTitle: "GET /user/me (profilo dopo l'accesso)",
    shop: BARBERIA,
    reach: emailPanelOpen,
    trigger: tapSignIn,
    done: signedInShown,
    readyAfterFailure: false,
    outcomes: {
      ...presented,
      // A sign-in without a profile closes the sheet as a cancel does.
      empty: silent('foglio chiuso come annullato', async ({ page }) => expect(signInSheet(page)).toHaveCount(0)),
    },
  },
  {
    screen: 'Registrazione',
    call: { method: 'POST', path: '/login/register', illTypedBody: ILL_TYPED.token },
    callTitle: 'POST /login/register',
    shop: BARBERIA,
    reach: async (row) => {
      accountsAtStart ??= (await row.service.counts()).users;
      await signedOutProfile(row);
      const panel = await openEmailPanel(row.page);
      await button(panel, 'Non hai un account? Clicca QUI per crearne uno').tap();
      const signUp = await signInPanel(signInSheet(row.page), 'Registrazione');
      await signUp.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }).check();
    },
    trigger: async ({ page }) => {
      const signUp = signInSheet(page).getByRole('region', { name: 'Registrazione', exact: true });
      await signUp.getByRole('textbox', { name: 'Email' }).fill(newAccount());
      await signUp.getByLabel('Password', { exact: true }).fill('Spazzola2026');
      await button(signUp, 'REGISTRATI').tap();
    },
    done: signedInShown,
    afterFailure: async ({ page }) => {
      await expect(signInSheet(page).getByRole('region', { name: 'Registrazione', exact: true })).toBeVisible();
      expect(await sessionToken(page)).toBeNull();
    },
    // One account for the slow answer, none for a failed one.
    stored: async (row, played) => {
      expect((await row.service.counts()).users, 'account creati').toBe(accountsAtStart! + (reachedService(played) ? 1 : 0));
    },
    outcomes: presented,
  },
  {
    screen: 'Token del dispositivo',
    call: { method: 'POST', path: '/user/me/token', illTypedBody: ILL_TYPED.message },
    callTitle: 'POST /user/me/token (registrazione)',
    shop: BARBERIA,
    // Signed in once; a token the service did not take is not kept, so each start registers it again.
    reach: async (row) => {
      if (!(await hasSession(row.page))) await signedInProfile(row);
      await row.page.evaluate(() => window.localStorage.removeItem('firebase_token_key'));
    },
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    // The home page as usual; the service knows the token (the slow answer is the only one that reaches it).
    done: async (row) => {
      await homeOf(row.page, BARBERIA.name);
      await expect.poll(async () => (await row.service.pushRegistrations()).length).toBe(1);
    },
    waiting: nothingShown,
    // Each start begins without a token kept on the device.
    readyAfterFailure: false,
    // The token registered at the sign-in stays the only one, Mario's: a failed registration adds nothing.
    stored: async (row) => {
      expect((await row.service.pushRegistrations()).map((entry) => entry.idUser), 'token registrati').toEqual([MARIO.idUser]);
    },
    outcomes: {
      ...everyFault(silent('avvio normale', async (row) => homeOf(row.page, BARBERIA.name))),
      // Without network start-up itself fails.
      offline: startupFailure,
    },
  },
  {
    screen: 'Token del dispositivo',
    call: { method: 'POST', path: '/user/me/token/delete', illTypedBody: ILL_TYPED.message },
    callTitle: 'POST /user/me/token/delete (uscita)',
    shop: BARBERIA,
    reach: signedInProfile,
    trigger: async ({ page }) => {
      await button(page, 'Esci').tap();
      await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    },
    done: async ({ page }) => {
      await expect(button(page, 'Accedi')).toBeVisible({ timeout: 20_000 });
      expect(await sessionToken(page)).toBeNull();
    },
    readyAfterFailure: false,
    // The sign-out does not wait for the service to forget the device.
    waiting: nothingShown,
    // The service forgets the device only when the removal reached it (the slow answer); after a failed one it still holds the token.
    stored: async (row, played) => {
      expect(await row.service.pushRegistrations(), 'token registrati').toHaveLength(played.at(-1) === 'slow' ? 0 : 1);
    },
    outcomes: unseen,
  },
  {
    screen: 'Profilo',
    call: { method: 'GET', path: '/user/me', illTypedBody: ILL_TYPED.profile },
    callTitle: 'GET /user/me (apertura della modifica)',
    shop: BARBERIA,
    reach: signedInProfile,
    trigger: async ({ page }) => {
      await button(page, 'Modifica profilo').tap();
    },
    // Expects the name as first stored, so it would fail on a service that still held "Marietto"
    // from the saving row. The editor is closed again to end on the profile page.
    done: async ({ page }) => {
      await expect(nameField(page)).toHaveValue('Mario', { timeout: 20_000 });
      await button(editor(page), 'Chiudi').tap();
      await expect(editor(page)).toHaveCount(0);
    },
    // The message's button closes the editor.
    afterFailure: async ({ page }) => {
      // With the editor gone and the tiles showing, "Modifica profilo" can be tapped again at
      // once.
      await expect(editor(page)).toHaveCount(0);
      await expect(tiles(page).first()).toBeVisible();
    },
    outcomes: presented,
  },
  {
    screen: 'Profilo',
    call: { method: 'PUT', path: '/user', illTypedBody: ILL_TYPED.profile },
    callTitle: 'PUT /user (salvataggio con foto)',
    shop: BARBERIA,
    reach: async (row) => {
      await signedInProfile(row);
      await button(row.page, 'Modifica profilo').tap();
      await expect(nameField(row.page)).not.toHaveValue('');
      await nameField(row.page).fill('Marietto');
      await button(editor(row.page), 'Cambia immagine del profilo').tap();
      const chooser = row.page.waitForEvent('filechooser');
      await button(dialogNamed(row.page, 'Attenzione'), 'Galleria').tap();
      await (await chooser).setFiles({ name: 'ritratto.png', mimeType: 'image/png', buffer: PICTURE });
      await expect(editor(row.page).getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', /^data:image\//);
    },
    trigger: async ({ page }) => {
      await button(editorForm(page), 'MODIFICA').tap();
    },
    done: async ({ page }) => {
      await expect(editor(page)).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByRole('heading', { level: 1, name: 'Marietto Rossi' })).toBeVisible();
    },
    // The editor stays with what was typed.
    afterFailure: async ({ page }) => {
      await expect(nameField(page)).toHaveValue('Marietto');
    },
    // The new name and the picture are stored by the slow answer only.
    stored: async (row, played) => {
      const profile = await marioProfile(row);
      expect(profile.name, 'nome salvato').toBe(reachedService(played) ? 'Marietto' : 'Mario');
      expect(profile.photo !== null, 'immagine salvata').toBe(reachedService(played));
    },
    outcomes: presented,
  },
];
