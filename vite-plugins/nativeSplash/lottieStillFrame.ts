import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import type { LottiePlayer } from 'lottie-web';

/** The player the app runs (lottie-web's light SVG build), read once. */
const playerSource = readFileSync(createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');

export interface LottieStillFrameOptions {
  /** The SVG aspect-ratio rule, as the app gives it to the player ("xMidYMid slice" to cover the box). */
  readonly preserveAspectRatio: string;
  /** Put before every id of the drawing, so that it never clashes with the ids of a drawing the player makes. */
  readonly idPrefix: string;
}

/**
 * The first frame of a Lottie animation as the SVG markup the app's player
 * draws for it, made at build time: the player runs in a document without a
 * layout engine (jsdom), which is enough to build a frame's SVG.
 */
export function lottieStillFrame(animation: unknown, { preserveAspectRatio, idPrefix }: LottieStillFrameOptions): string {
  const { window } = new JSDOM('<!doctype html><div id="player"></div>', { runScripts: 'outside-only', pretendToBeVisual: true });
  try {
    // The player asks for a 2D canvas once while it loads; nothing it draws there reaches an SVG frame.
    window.HTMLCanvasElement.prototype.getContext = (() => new Proxy({}, { get: () => () => undefined, set: () => true })) as never;
    window.eval(playerSource);
    const player = (window as unknown as { lottie: LottiePlayer }).lottie;
    const container = window.document.getElementById('player')!;
    const item = player.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(animation),
      rendererSettings: { preserveAspectRatio },
    });
    item.goToAndStop(0, true);
    const svg = container.innerHTML;
    item.destroy();
    return svg.replace(/__lottie_element_/g, `${idPrefix}__lottie_element_`);
  } finally {
    window.close();
  }
}
