/*
 * Ties the declared web view minimum to the feature tables and to the build. Some tests compare
 * configuration values, and others run featuresNewerThan directly on source strings at the edge of
 * a version. The last one sends small fixtures through buildFor, a real Vite build held in memory,
 * so there the patterns meet emitted code rather than source text.
 */
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig from '../../vite.config.ts';
import capacitorConfig from '../../capacitor.config.ts';
import { featuresNewerThan, SCRIPT_FEATURES, STYLE_FEATURES } from './webViewFeatures.ts';
import { webViewFeaturesPlugin } from './webViewFeaturesPlugin.ts';
import { MIN_WEBVIEW_VERSION, webViewBuildTarget } from './webViewTarget.ts';

/** Builds one script and one style sheet, as the app's build does, for a web view of Chromium `minimum`. */
async function buildFor(minimum: number, script: string, style = ''): Promise<void> {
  // With the app's config left out, the feature check runs against `minimum` alone. A failed check
  // rejects the promise.
  await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'fixture',
        // The resolved style id keeps its .css ending, by which Vite knows a style sheet;
        // undefined leaves other ids to the next resolver.
        resolveId: (id) => (id === 'fixture' || id === 'fixture.css' ? `/virtual/${id}` : undefined),
        // The script imports the style sheet, so one entry yields both outputs.
        load: (id) => (id === '/virtual/fixture' ? `import 'fixture.css';\n${script}` : id === '/virtual/fixture.css' ? style : undefined),
      },
      webViewFeaturesPlugin(minimum),
    ],
    build: { write: false, target: `chrome${minimum}`, cssTarget: `chrome${minimum}`, rolldownOptions: { input: 'fixture' } },
  });
}

describe('the oldest supported web view', () => {
  it('is declared once, for the Android shell, and is the target of the scripts and the styles the build emits', () => {
    expect(MIN_WEBVIEW_VERSION).toBe(capacitorConfig.android?.minWebViewVersion);
    expect(MIN_WEBVIEW_VERSION).toBeGreaterThanOrEqual(111);
    expect(viteConfig.build?.target).toBe(webViewBuildTarget);
    expect(viteConfig.build?.cssTarget).toBe(webViewBuildTarget);
    // One level of flattening is needed because webEditionPlugin() returns an array inside the
    // plugin list.
    expect(viteConfig.plugins?.flat().map((plugin) => (plugin && 'name' in plugin ? plugin.name : ''))).toContain('tarvolo-web-view-features');
  });

  it.each([
    ['[1, 2].findLastIndex((n) => n > 1)', 97, SCRIPT_FEATURES],
    ['list.with(0, item)', 110, SCRIPT_FEATURES],
    ['Object.groupBy(list, (item) => item.kind)', 117, SCRIPT_FEATURES],
    ['new Set(a).union(b)', 122, SCRIPT_FEATURES],
    ['.card:has(> .close) { outline: 0 }', 105, STYLE_FEATURES],
    ['.days { container-type: inline-size } .day { flex: 0 0 15cqw }', 105, STYLE_FEATURES],
    ['.sheet { max-height: 100dvh }', 108, STYLE_FEATURES],
    ['.tile { background: color-mix(in srgb, red 40%, white) }', 111, STYLE_FEATURES],
    ['.title { text-wrap: balance }', 114, STYLE_FEATURES],
    ['.page { color: light-dark(#000, #fff) }', 123, STYLE_FEATURES],
  ] as const)('%s needs Chromium %i', (code, chromium, features) => {
    // The comparison is strict: a feature of 97 passes at minimum 97 and is reported at 96.
    expect(featuresNewerThan(code, features, chromium)).toEqual([]);
    // A set, because one sample may match two entries: the container query sample matches the
    // queries and the cqw unit, both 105.
    expect(new Set(featuresNewerThan(code, features, chromium - 1).map((feature) => feature.chromium))).toEqual(new Set([chromium]));
  });

  it('allows a feature that an older web view does without', () => {
    // 123 is above 111 and the pattern matches, so only the entry's `fallback` keeps the result
    // empty.
    expect(featuresNewerThan('.field { field-sizing: content; min-height: 2.4em; overflow-y: auto }', STYLE_FEATURES, 111)).toEqual([]);
  });

  // These expectations hold for a minimum from 111 to 113: color-mix() must pass and text-wrap:
  // balance (114) must fail.
  it('fails the build on a script or a style newer than the minimum, and builds what the minimum runs', async () => {
    await expect(buildFor(MIN_WEBVIEW_VERSION, 'console.log([1].findLastIndex((n) => n > 0), [2].with(0, 3));', '.a { color: color-mix(in srgb, var(--role), white 40%) }')).resolves.toBeUndefined();
    await expect(buildFor(MIN_WEBVIEW_VERSION, 'const { promise } = Promise.withResolvers(); console.log(promise);')).rejects.toThrow(
      /Promise\.withResolvers \(Chromium 119\)/,
    );
    await expect(buildFor(MIN_WEBVIEW_VERSION, 'console.log(1);', '.a { text-wrap: balance }')).rejects.toThrow(/text-wrap: balance \(Chromium 114\)/);
    // color-mix() of a colour known only at run time, which the build cannot work out beforehand
    await expect(buildFor(110, 'console.log(1);', '.a { color: color-mix(in srgb, var(--role), white 40%) }')).rejects.toThrow(/color-mix\(\) \(Chromium 111\)/);
  });
});
