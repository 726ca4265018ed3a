import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import styles from './loaders.module.css';
import { lottiePlayer } from './lottiePlayer';

/** How the animation fills its box: whole inside it (`contain`) or covering it, cut at the sides (`cover`). */
export type LottieFit = 'contain' | 'cover';

/** The SVG aspect-ratio rule of each fit, centred both ways. */
const PRESERVE_ASPECT_RATIO: Record<LottieFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export interface LottieAnimationWidgetProps {
  /** The address of the animation (Lottie JSON). */
  readonly link: string;
  readonly width: number;
  readonly height: number;
  /** Default `contain`. */
  readonly fit?: LottieFit;
  /** Plays again from the start when it ends (default true). */
  readonly loop?: boolean;
  /** Drawn until the animation's first frame is on screen, and for good where the player cannot run. */
  readonly stillFrame?: ReactNode;
}

/** A Lottie animation drawn as SVG; decorative, so hidden from assistive technology. */
export function LottieAnimationWidget({ link, width, height, fit = 'contain', loop = true, stillFrame }: LottieAnimationWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!lottiePlayer.canPlay()) return;
    let disposed = false;
    let animation: AnimationItem | undefined;
    // The player and the animation come in side by side, rather than the player fetching it once it is in.
    Promise.all([lottiePlayer.load(), lottiePlayer.fetchAnimation(link)]).then(
      ([player, animationData]) => {
        const element = container.current;
        if (disposed || element === null) return;
        animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[fit] },
        });
        animation.addEventListener('DOMLoaded', () => setPlaying(true));
      },
      () => {
        // Without the player or the animation the still frame stays.
      },
    );
    return () => {
      disposed = true;
      animation?.destroy();
      setPlaying(false);
    };
  }, [link, loop, fit]);

  return (
    <div
      className={classNames(styles.animation, 'lottie-animation')}
      aria-hidden="true"
      style={cssVariables({ '--lottie-width': `${width}px`, '--lottie-height': `${height}px` })}
    >
      {playing ? null : stillFrame}
      <div ref={container} className={styles.player} />
    </div>
  );
}
