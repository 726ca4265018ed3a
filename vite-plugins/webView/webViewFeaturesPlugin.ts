import type { Plugin } from 'vite';
import { featuresNewerThan, SCRIPT_FEATURES, STYLE_FEATURES } from './webViewFeatures.ts';

/**
 * Fails the build when an emitted script or style uses a feature that the
 * oldest supported web view (Chromium `minimum`) lacks: raise the minimum in
 * capacitor.config.ts, or do without the feature.
 */
export function webViewFeaturesPlugin(minimum: number): Plugin {
  return {
    name: 'tarvolo-web-view-features',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const found: string[] = [];
        for (const file of Object.values(bundle)) {
          // Styles come in style sheets and in index.html (the native splash's).
          const isStyle = file.type === 'asset' && /\.(?:css|html)$/.test(file.fileName);
          if (file.type !== 'chunk' && !isStyle) continue;
          const code = file.type === 'chunk' ? file.code : String(file.source);
          for (const feature of featuresNewerThan(code, isStyle ? STYLE_FEATURES : SCRIPT_FEATURES, minimum)) {
            found.push(`${file.fileName}: ${feature.name} (Chromium ${feature.chromium})`);
          }
        }
        if (found.length > 0) {
          this.error(`The build uses features newer than the oldest supported web view, Chromium ${minimum} (android.minWebViewVersion in capacitor.config.ts):\n  ${found.join('\n  ')}`);
        }
      },
    },
  };
}
