/*
 * Checks how asset paths are joined to a base, first with explicit bases and then through the
 * edition's artwork. The second part does not select an edition itself, so it relies on the
 * general one being selected beforehand.
 */
import { AnimationUtilities } from './AnimationUtilities';
import { assetUrl } from './assetUrl';
import { ImagesUtilities } from './ImagesUtilities';

describe('assetUrl', () => {
  it.each([
    ['assets/customizations/tarvolo/ic_app_logo.png', '/', '/assets/customizations/tarvolo/ic_app_logo.png'],
    ['assets/a.png', '/tarvolo/', '/tarvolo/assets/a.png'],
    ['assets/a.png', '/tarvolo', '/tarvolo/assets/a.png'],
    ['/assets/a.png', './', './assets/a.png'],
  ])('resolves %s against the base %s', (path, base, expected) => {
    // One slash joins the parts: "/tarvolo" gains one, "/assets/a.png" loses its own.
    expect(assetUrl(path, base)).toBe(expected);
  });

  it("resolves the default edition's artwork against the app's base", () => {
    expect(ImagesUtilities.appLogo).toBe(`${import.meta.env.BASE_URL}assets/customizations/tarvolo/ic_app_logo.png`);
    expect(ImagesUtilities.appBanner).toBe(`${import.meta.env.BASE_URL}assets/customizations/tarvolo/ic_app_banner.png`);
    expect(AnimationUtilities.splash).toBe(`${import.meta.env.BASE_URL}assets/customizations/tarvolo/splash.json`);
  });
});
