/*
 * Ties the markup that the build plugin makes for index.html to each edition's settings, and to
 * the component that shows the still again in the running app. The per-edition suite builds the
 * markup from colours, paths and animation JSON, parses it and queries the result. The next one
 * examines the still's SVG alone, chiefly its ids. The last hands painted markup to
 * keepNativeSplashStill and then renders NativeSplashStill, an order the component depends on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { lottieStillFrame } from '../../../vite-plugins/nativeSplash/lottieStillFrame';
import { nativeSplashMarkup } from '../../../vite-plugins/nativeSplash/nativeSplashMarkup';
import { AppCustomizationTypeExtension } from '@/editions/AppCustomizationType';
import { assetUrl } from '@/editions/assetUrl';
import { cssColor } from '@/services/theme/cssColor';
import { forgetNativeSplashStillForTests, keepNativeSplashStill, NativeSplashStill } from './NativeSplashStill';
import { NATIVE_SPLASH_STILL_ID } from './nativeSplashStillId';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/**
 * The id prefix is the holder element's own id, which the id checks further down rely on. The file
 * is read and converted afresh on each call.
 */
function stillOf(animationPath: string): string {
  const animation: unknown = JSON.parse(readFileSync(join(publicDir, animationPath), 'utf8'));
  return lottieStillFrame(animation, { preserveAspectRatio: 'xMidYMid slice', idPrefix: NATIVE_SPLASH_STILL_ID });
}

/** The first frame of an edition as the build writes it, parsed as the browser would. */
function firstFrameOf(name: string) {
  const configs = AppCustomizationTypeExtension.configs(name);
  const colors = AppCustomizationTypeExtension.colors(name);
  // Empty for an edition with no picture behind the animation. The empty string is passed on as it
  // is, without going through assetUrl, so that the markup can tell there is no picture.
  const layerPath = configs.appAnimationSplashLayerPath;
  const { head, root } = nativeSplashMarkup({
    color: cssColor(colors.splashBackground),
    layerUrl: layerPath === '' ? '' : assetUrl(layerPath),
    animationPath: configs.appAnimationSplashPath,
    animationStill: configs.appAnimationSplashPath === '' ? '' : stillOf(configs.appAnimationSplashPath),
    logoUrl: assetUrl(configs.appLogoPath),
    loaderPanelColor: cssColor(colors.firstFilledContainerBackground, 0.75),
  });
  // This local document hides the global one: the queries made on it see the parsed first frame,
  // not the test page.
  const document = new DOMParser().parseFromString(`<head>${head}</head><body><div id="root">${root}</div></body>`, 'text/html');
  return { configs, colors, document, css: document.querySelector('style')!.textContent! };
}

describe.each(AppCustomizationTypeExtension.all())('the first frame index.html paints for the edition %s', (name) => {
  it("is the splash page's artwork: the splash colour, the picture behind, then the animation's first frame or the logo", () => {
    const { configs, colors, document, css } = firstFrameOf(name);
    const picture = configs.appAnimationSplashLayerPath;
    const splashColor = cssColor(colors.splashBackground);

    // Compared as literal text, so even a change of spacing or of declaration order in the
    // plugin's CSS fails here.
    expect(css).toContain(`.native-splash { position: relative; height: 100%; max-width: 480px; margin: 0 auto; overflow: hidden; background-color: ${splashColor}; }`);
    // The box is transparent over a picture, which would otherwise be covered, and has the splash
    // colour when there is none. Parentheses in the colour are escaped because a value like rgb(1,
    // 2, 3) would otherwise be read as a regex group and not match itself. [^}]* keeps the match
    // inside this one rule.
    expect(css).toMatch(new RegExp(`\\.native-splash__box \\{[^}]*width: 320px; height: 320px;[^}]*background-color: ${picture === '' ? splashColor.replace(/[()]/g, '\\$&') : 'transparent'};`));
    // A missing layer element reads as an empty string, so one assertion covers both cases;
    // assets/a.png must appear as /assets/a.png.
    expect(document.querySelector('.native-splash__layer')?.getAttribute('src') ?? '').toBe(picture === '' ? '' : `/${picture}`);

    const still = document.querySelector(`#${NATIVE_SPLASH_STILL_ID} > svg`);
    const logo = document.querySelector('.native-splash__logo');
    // The logo with its panel of three circles and the animation still exclude each other: each
    // branch also checks that the other one is absent.
    if (configs.appAnimationSplashPath === '') {
      expect(still).toBeNull();
      expect(logo?.getAttribute('src')).toBe(`/${configs.appLogoPath}`);
      expect(document.querySelectorAll('.native-splash__panel circle')).toHaveLength(3);
      expect(css).toContain(`background-color: ${cssColor(colors.firstFilledContainerBackground, 0.75)}`);
    } else {
      expect(logo).toBeNull();
      expect(still?.getAttribute('viewBox')).toBe('0 0 320 320');
      expect(still?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    }
  });
});

describe('the animation still', () => {
  const animations = AppCustomizationTypeExtension.all()
    .map((name) => AppCustomizationTypeExtension.configs(name).appAnimationSplashPath)
    .filter((path) => path !== '');

  it.each(animations)('of %s is the SVG of its first frame, its ids its own', (path) => {
    const svg = new DOMParser().parseFromString(stillOf(path), 'image/svg+xml').documentElement;
    const animation = JSON.parse(readFileSync(join(publicDir, path), 'utf8')) as { layers: unknown[] };

    // One group per layer under the clipped root group, as the player draws it.
    expect(svg.querySelectorAll(':scope > g > g')).toHaveLength(animation.layers.length);
    const ids = [...svg.querySelectorAll('[id]')].map((element) => element.id);
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no ids at all.
    expect(ids.length).toBeGreaterThan(0);
    // The still is inlined in the page, where ids are shared, so the prefix keeps its own from
    // clashing with others.
    expect(ids.every((id) => id.startsWith(`${NATIVE_SPLASH_STILL_ID}__`))).toBe(true);
    // Collects the targets of url(#id) references, each of which must exist in the SVG. The still
    // is generated a second time here, so the ids must come out the same on every run.
    const references = [...stillOf(path).matchAll(/url\(#([^)]+)\)/g)].map(([, id]) => id);
    expect(references.every((id) => ids.includes(id!))).toBe(true);
  });
});

describe('NativeSplashStill', () => {
  // The kept still outlives the components that draw it, so it is dropped after each test.
  afterEach(() => forgetNativeSplashStillForTests());

  it("draws a copy of the still that index.html painted, on every splash page (after a restart too)", () => {
    const painted = document.createElement('div');
    painted.innerHTML = `<div class="native-splash"><div id="${NATIVE_SPLASH_STILL_ID}"><svg viewBox="0 0 320 320"><circle r="8"></circle></svg></div></div>`;
    // Must come before the container is emptied, since afterwards there is no still left in it to
    // find.
    keepNativeSplashStill(painted);
    // The app's first render then replaces what index.html painted.
    painted.replaceChildren();

    const first = render(<NativeSplashStill />);
    expect(first.container.querySelector('.splash-still > svg > circle')).not.toBeNull();
    first.unmount();
    // A second mount finds the still only if the first drew a copy and did not use up the kept
    // one; the count of one also rules out copies piling up.
    const second = render(<NativeSplashStill />);
    expect(second.container.querySelectorAll('.splash-still svg')).toHaveLength(1);
  });

  it('draws nothing where index.html painted no still', () => {
    keepNativeSplashStill(document.createElement('div'));

    const { container } = render(<NativeSplashStill />);

    // The wrapper must be there though empty: without it the optional chain gives undefined, which
    // is not 0.
    expect(container.querySelector('.splash-still')?.childElementCount).toBe(0);
  });
});
