/*
 * Checks the artwork that each edition's settings name against the files on disk under public/ and
 * artwork/. The edition list is read while the tests are collected, because the parameterised
 * blocks need their rows before a test runs. Pictures are checked as raw bytes and animations as
 * parsed JSON; nothing is rendered.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppCustomizationTypeExtension } from '@/editions/AppCustomizationType';

const root = join(import.meta.dirname, '..', '..', '..');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const editions = AppCustomizationTypeExtension.all().map((name) => [name, AppCustomizationTypeExtension.configs(name)] as const);

function pictures(name: string): string[] {
  const configs = AppCustomizationTypeExtension.configs(name);
  // An empty path would join to the public directory itself, which cannot be read as a file, so it
  // gets no test.
  return [configs.appLogoPath, configs.appBannerPath, configs.appAnimationSplashLayerPath].filter((path) => path !== '');
}

describe.each(editions)('the artwork of the edition %s', (name) => {
  it.each(pictures(name))('%s is a PNG picture drawn from an SVG of artwork/', (path) => {
    const bytes = readFileSync(join(root, 'public', path));
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // For example, assets/x/logo.png must have its source at artwork/x/logo.svg.
    expect(existsSync(join(root, 'artwork', path.replace(/^assets\//, '').replace(/\.png$/, '.svg')))).toBe(true);
  });

});

const animatedEditions = editions.filter(([, configs]) => configs.appAnimationSplashPath !== '');

describe.each(animatedEditions)('the splash animation of the edition %s', (_name, configs) => {
  it('is a looping Lottie 5 animation for the 320 × 320 box', () => {
    const animation = JSON.parse(readFileSync(join(root, 'public', configs.appAnimationSplashPath), 'utf8'));

    expect(animation).toMatchObject({ v: expect.stringMatching(/^5\./), w: 320, h: 320, ip: 0 });
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    const indices = animation.layers.map((layer: { ind: number }) => layer.ind);
    // A Set drops duplicates, so the sizes agree only when no two layers share an index.
    expect(new Set(indices).size).toBe(indices.length);
    for (const layer of animation.layers) {
      // Each layer must be a shape layer (Lottie type 4) that lasts from frame 0 to the
      // animation's end, so none drops out before the loop restarts.
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: animation.op });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
