/** The splash values of an edition, as the splash page draws them (CSS colours and asset addresses). */
export interface EditionSplash {
  /** The edition's splash colour: the page, and the square unless a picture lies behind it. */
  readonly color: string;
  /** The full-screen picture behind the square; empty for none. */
  readonly layerUrl: string;
  /** The animation in the square (a path below public/); empty when the edition has none. */
  readonly animationPath: string;
  /** The logo drawn in the square when there is no animation. */
  readonly logoUrl: string;
  /** The busy panel's colour above the logo (the first container colour at 75 %). */
  readonly loaderPanelColor: string;
}

/** What the first frame shows: the edition's splash and the SVG of its animation's first frame (empty without one). */
export interface NativeSplashLook extends EditionSplash {
  readonly animationStill: string;
}

import { NATIVE_SPLASH_STILL_ID } from '../../src/app/splash/nativeSplashStillId.ts';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The busy panel's resting frame: the three dots of the busy animation. */
const LOADER_STILL =
  '<svg width="100%" height="100%" viewBox="0 0 80 80" style="display:block">' +
  [20, 40, 60].map((x) => `<circle cx="${x}" cy="40" r="5" fill="#ffffff" fill-opacity="0.75"></circle>`).join('') +
  '</svg>';

/**
 * The first frame's style: the same boxes as the application's frame and the
 * splash page (a phone-wide column, the picture covering it, the 320 × 320
 * square in its centre), so that the page takes over without a visible change.
 */
function style(look: NativeSplashLook): string {
  return `<style>
html, body, #root { height: 100%; margin: 0; padding: 0; }
body { background: #ffffff; overflow: hidden; }
.native-splash, .native-splash * { box-sizing: border-box; }
.native-splash { position: relative; height: 100%; max-width: 480px; margin: 0 auto; overflow: hidden; background-color: ${look.color}; }
.native-splash__layer { position: absolute; inset: 0; display: block; width: 100%; height: 100%; object-fit: cover; }
.native-splash__centred { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
.native-splash__box { position: relative; display: flex; align-items: center; justify-content: center; width: 320px; height: 320px; overflow: hidden; background-color: ${look.layerUrl === '' ? look.color : 'transparent'}; }
#${NATIVE_SPLASH_STILL_ID} { width: 320px; height: 320px; flex-shrink: 0; }
.native-splash__logo { display: block; width: 100%; height: 100%; object-fit: scale-down; }
.native-splash__loader { position: absolute; top: 0; left: 0; right: 0; display: flex; justify-content: center; }
.native-splash__panel { display: flex; align-items: center; justify-content: center; width: 100px; height: 100px; margin: 46px 0; border-radius: 8px; background-color: ${look.loaderPanelColor}; }
.native-splash__panel > div { width: 80px; height: 80px; }
</style>`;
}

function square(look: NativeSplashLook): string {
  if (look.animationStill !== '') return `<div id="${NATIVE_SPLASH_STILL_ID}">${look.animationStill}</div>`;
  return (
    `<img class="native-splash__logo" src="${escapeAttribute(look.logoUrl)}" alt="">` +
    `<div class="native-splash__loader"><div class="native-splash__panel"><div>${LOADER_STILL}</div></div></div>`
  );
}

/**
 * The splash's first frame in plain HTML and CSS, written into index.html at
 * build time: the browser paints it before any script has run, as a native
 * splash screen shows before the app, and the app replaces it on its first
 * render with a splash page that looks the same.
 */
export function nativeSplashMarkup(look: NativeSplashLook): { readonly head: string; readonly root: string } {
  const layer = look.layerUrl === '' ? '' : `<img class="native-splash__layer" src="${escapeAttribute(look.layerUrl)}" alt="">`;
  return {
    head: style(look),
    root: `<div class="native-splash" aria-hidden="true">${layer}<div class="native-splash__centred"><div class="native-splash__box">${square(look)}</div></div></div>`,
  };
}
