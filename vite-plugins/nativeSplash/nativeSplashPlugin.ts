import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { lottieStillFrame } from './lottieStillFrame.ts';
import { NATIVE_SPLASH_STILL_ID } from '../../src/app/splash/nativeSplashStillId.ts';
import { nativeSplashMarkup, type EditionSplash } from './nativeSplashMarkup.ts';

const ROOT_ELEMENT = '<div id="root"></div>';

async function loadEditionSplash(config: ResolvedConfig): Promise<EditionSplash> {
  const { module } = await runnerImport<{ editionSplash(): EditionSplash }>(join(import.meta.dirname, 'editionSplash.ts'), {
    configFile: false,
    root: config.root,
    mode: config.mode,
    base: config.base,
    envDir: config.envDir,
    resolve: { alias: config.resolve.alias },
    logLevel: 'error',
  });
  return module.editionSplash();
}

async function firstFrame(config: ResolvedConfig): Promise<{ head: string; root: string }> {
  const splash = await loadEditionSplash(config);
  const animationStill =
    splash.animationPath === ''
      ? ''
      : lottieStillFrame(JSON.parse(readFileSync(join(config.publicDir, splash.animationPath), 'utf8')), {
          // The splash page's animation covers its square.
          preserveAspectRatio: 'xMidYMid slice',
          idPrefix: NATIVE_SPLASH_STILL_ID,
        });
  return nativeSplashMarkup({ ...splash, animationStill });
}

/**
 * Writes the splash's first frame (the edition's splash colour, its picture
 * and the first frame of its animation, or its logo) into index.html as plain
 * HTML and CSS, so the browser paints it before any script runs.
 */
export function nativeSplashPlugin(): Plugin {
  let config: ResolvedConfig;
  let frame: Promise<{ head: string; root: string }> | undefined;
  return {
    name: 'tarvolo-native-splash',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT}`);
        frame ??= firstFrame(config);
        const { head, root } = await frame;
        return html.replace('</head>', `${head}\n  </head>`).replace(ROOT_ELEMENT, `<div id="root">${root}</div>`);
      },
    },
  };
}
