/*
 * Checks that four things agree: the picture names the screens use, the table of icon sources, the
 * drawings folder and the files that end up served. A name goes through assetImageUrl to an
 * address, and servedFile looks that address up among the generated icons first and the public
 * folder second. The plugin's hooks are called by hand with small fake objects, so neither a build
 * nor a server runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ResolvedConfig, ViteDevServer } from 'vite';
import {
  assetImagesPlugin,
  drawingsFolder,
  generateAssetImages,
  requestedAssetImage,
} from '../../../vite-plugins/icons';
import { assetImageSources } from './assetImageSources';
import { assetImageUrl, PLACEHOLDER_IMAGE_PATH } from './assetImages';

/** Every picture the screens name under "assets/images/". */
const APP_IMAGE_PATHS = [
  'ic_store_first', 'ic_store_second', 'ic_store_third',
  'ic_profile_first', 'ic_profile_second', 'ic_profile_third',
  'ic_reservation_new_first', 'ic_reservation_new_second', 'ic_reservation_new_third',
  'ic_reservations_first', 'ic_reservations_second', 'ic_reservations_third',
  'ic_fidelity_card_first', 'ic_fidelity_card_second', 'ic_fidelity_card_third',
  'ic_phone', 'ic_www', 'ic_facebook', 'ic_instagram', 'ic_whatsapp', 'ic_gallery', 'ic_notifications',
  'ic_reservations_history_2', 'ic_rules', 'ic_rewards_medal', 'ic_rewards_badge', 'ic_rewards_qr',
  'ic_auth_google', 'ic_auth_facebook', 'ic_edit_profile', 'ic_edit_image', 'ic_delete_profile',
  'ic_logout', 'ic_privacy_policy', 'ic_terms', 'ic_change_store',
  'ic_send_message', 'ic_verification_success', 'ic_verification_fail',
].map((name) => `assets/images/${name}.png`);

/**
 * Three steps up from src/widgets/images, so the paths hold whatever folder the tests are started
 * from.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const publicFolder = join(root, 'public');

/** The generated file that serves an address, or the shipped one under public/. */
function servedFile(address: string, generated: Map<string, string>): string | undefined {
  // The map's keys have no leading slash: "/assets/images/ic_phone.svg" is looked up as
  // "assets/images/ic_phone.svg". This fits addresses made with the base "/"; a longer base would
  // stay in the key and find nothing.
  const relative = address.replace(/^\//, '');
  return generated.get(relative) ?? (existsSync(join(publicFolder, relative)) ? readFileSync(join(publicFolder, relative), 'utf8') : undefined);
}

describe('assetImageUrl', () => {
  // A known name changes its extension, the placeholder included, with or without a leading slash.
  // A name outside the table, a path in another folder and a path already ending in .svg keep
  // their file name and only gain the base.
  it.each([
    ['assets/images/ic_phone.png', '/', '/assets/images/ic_phone.svg'],
    ['assets/images/ic_phone.png', '/tarvolo/', '/tarvolo/assets/images/ic_phone.svg'],
    ['/assets/images/ic_store_first.png', './', './assets/images/ic_store_first.svg'],
    ['assets/images/ic_placeholder.png', '/', '/assets/images/ic_placeholder.svg'],
    ['assets/images/ic_not_an_icon.png', '/', '/assets/images/ic_not_an_icon.png'],
    ['assets/customizations/tarvolo/ic_app_logo.png', '/', '/assets/customizations/tarvolo/ic_app_logo.png'],
    ['assets/images/ic_phone.svg', '/', '/assets/images/ic_phone.svg'],
  ])('serves %s under the base %s as %s', (path, base, expected) => {
    expect(assetImageUrl(path, base)).toBe(expected);
  });
});

describe('the icon set', () => {
  // Made while the tests are being collected, because the it.each below needs its entries then; a
  // beforeAll would run too late.
  const generated = generateAssetImages();

  it('has a served file for every picture the app names, the placeholder included', () => {
    // Collects the paths without a file instead of stopping at the first, so a failure names all
    // of them.
    const missing = [...APP_IMAGE_PATHS, PLACEHOLDER_IMAGE_PATH].filter((path) => servedFile(assetImageUrl(path, '/'), generated) === undefined);
    expect(missing).toEqual([]);
  });

  it('generates exactly the icons of the table', () => {
    expect([...generated.keys()].sort()).toEqual(Object.keys(assetImageSources).map((name) => `assets/images/${name}.svg`).sort());
    // Cuts the 14 characters of "assets/images/" and the 4 of ".png", leaving "ic_phone". Equality
    // works both ways: an icon added to the table must also be added to APP_IMAGE_PATHS, and the
    // reverse.
    expect(Object.keys(assetImageSources).sort()).toEqual(APP_IMAGE_PATHS.map((path) => path.slice(14, -4)).sort());
  });

  it('uses every drawing of the drawings folder', () => {
    // Sources without a drawing add nothing, and the set lets several icons share one drawing.
    const used = new Set(Object.values(assetImageSources).flatMap((source) => ('drawing' in source ? [source.drawing] : [])));
    expect(readdirSync(drawingsFolder).map((file) => file.replace(/\.svg$/, '')).sort()).toEqual([...used].sort());
  });

  it.each([...generated.entries()])('%s is one black shape on transparent, fit for a mask', (_file, svg) => {
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element.
    expect(document.querySelector('parsererror')).toBeNull();
    expect(document.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    const paints = [...document.querySelectorAll('*')].flatMap((element) =>
      ['fill', 'stroke'].map((attribute) => element.getAttribute(attribute)).filter((paint) => paint !== null),
    );
    // Without this, an icon with no fill or stroke attribute would pass the next check on an empty
    // list.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paint) => paint !== '#000' && paint !== 'none')).toEqual([]);
    // Searches the raw text for what the fill and stroke attributes do not show, such as paint set
    // in a style attribute, embedded pictures and text.
    expect(svg).not.toMatch(/currentColor|style=|<image|<text/);
  });

  it('keeps the Lucide licence notice in the icons made from it', () => {
    // The anchor requires the notice to be the very start of the file; the version number is left
    // open.
    expect(generated.get('assets/images/ic_phone.svg')).toMatch(/^<!-- @license lucide-static v[\d.]+ - ISC -->/);
  });

  it('ships the placeholder as a picture of its own that fills any box', () => {
    const svg = readFileSync(join(publicFolder, 'assets/images/ic_placeholder.svg'), 'utf8');
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(document.querySelector('parsererror')).toBeNull();
    // "slice" scales the picture until it covers the box and crops the rest: square artwork in a
    // 200 × 100 box is drawn 200 × 200 and loses 50 at the top and at the bottom.
    expect(document.documentElement.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });
});

describe('assetImagesPlugin', () => {
  /** The hooks the plugin defines, as plain functions. */
  interface Hooks {
    configResolved(config: ResolvedConfig): void;
    configureServer(server: ViteDevServer): void;
    generateBundle(this: { emitFile: (file: unknown) => void }): void;
  }

  // Hands over the base first, as Vite does before it calls the other two hooks.
  function plugin(base: string): Hooks {
    // Vite's types allow a hook to be a function or an object with a handler, so the cast is
    // needed to call it directly.
    const instance = assetImagesPlugin() as unknown as Hooks;
    instance.configResolved({ base } as ResolvedConfig);
    return instance;
  }

  it('writes every icon into the build output', () => {
    const emitFile = vi.fn();
    // Rollup supplies emitFile on the hook's "this"; call() does the same here.
    plugin('/').generateBundle.call({ emitFile });
    expect(emitFile).toHaveBeenCalledTimes(Object.keys(assetImageSources).length);
    expect(emitFile).toHaveBeenCalledWith({
      type: 'asset',
      fileName: 'assets/images/ic_phone.svg',
      source: generateAssetImages().get('assets/images/ic_phone.svg'),
    });
  });

  // The query string does not prevent a match. An undefined icon means the request must be passed
  // on: the placeholder is not a generated icon, and the last two addresses name none either.
  it.each([
    ['/tarvolo/assets/images/ic_gallery.svg?t=1', '/tarvolo/', 'ic_gallery'],
    ['/assets/images/ic_store_third.svg', '/', 'ic_store_third'],
    ['/assets/images/ic_placeholder.svg', '/', undefined],
    ['/assets/images/../secret.svg', '/', undefined],
    ['/src/main.tsx', '/', undefined],
  ])('in development answers %s with its icon (%s → %s)', (url, base, icon) => {
    let middleware: ((request: { url: string }, response: unknown, next: () => void) => void) | undefined;
    // Keeps the handler instead of mounting it, so the test can send it a request itself.
    const server = { middlewares: { use: (handler: typeof middleware) => (middleware = handler) } } as unknown as ViteDevServer;
    plugin(base).configureServer(server);
    const response = { setHeader: vi.fn(), end: vi.fn() };
    const next = vi.fn();

    // If the plugin registered no handler, nothing runs here and the expectations below fail in
    // both branches.
    middleware?.({ url }, response, next);

    if (icon === undefined) {
      expect(next).toHaveBeenCalledOnce();
      expect(response.end).not.toHaveBeenCalled();
    } else {
      expect(requestedAssetImage(url, base)).toBe(icon);
      expect(response.setHeader).toHaveBeenCalledWith('Content-Type', 'image/svg+xml');
      expect(response.end).toHaveBeenCalledWith(generateAssetImages().get(`assets/images/${icon}.svg`));
      expect(next).not.toHaveBeenCalled();
    }
  });
});
