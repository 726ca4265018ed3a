import type { LottiePlayer } from 'lottie-web';
import { loadOnce } from '@/utils/loadOnce';

const player = loadOnce<LottiePlayer>(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));

/**
 * The Lottie player, fetched on first use as a chunk of its own so that it
 * does not weigh on the first page.
 */
export const lottiePlayer = {
  /**
   * Whether this document can draw the player's SVG frames: it needs real
   * SVG geometry, which documents without a layout engine (jsdom) lack.
   */
  canPlay(): boolean {
    return typeof SVGGraphicsElement === 'function' && 'getBBox' in SVGGraphicsElement.prototype;
  },

  /** The player; a failed fetch is forgotten, so the next animation tries again. */
  load(): Promise<LottiePlayer> {
    return player.load();
  },

  /** The animation at `link` (Lottie JSON), fresh for each player: the player writes into what it is given. */
  async fetchAnimation(link: string): Promise<unknown> {
    const response = await fetch(link);
    if (!response.ok) throw new Error(`Animazione non disponibile (${response.status}): ${link}`);
    return response.json();
  },
};
