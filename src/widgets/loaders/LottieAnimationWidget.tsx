import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { lottiePlayer } from './lottiePlayer';

export interface LottieAnimationWidgetProps {
  /** The address of the animation (Lottie JSON). */
  readonly link: string;
  readonly width: number;
  readonly height: number;
  /** Plays again from the start when it ends (default true). */
  readonly loop?: boolean;
  /** Drawn until the animation's first frame is on screen, and for good where the player cannot run. */
  readonly stillFrame?: ReactNode;
}

/** A Lottie animation drawn as SVG; decorative, so hidden from assistive technology. */
export function LottieAnimationWidget({ link, width, height, loop = true, stillFrame }: LottieAnimationWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!lottiePlayer.canPlay()) return;
    let disposed = false;
    let animation: AnimationItem | undefined;
    lottiePlayer.load().then(
      (player) => {
        const element = container.current;
        if (disposed || element === null) return;
        animation = player.loadAnimation({ container: element, renderer: 'svg', loop, autoplay: true, path: link });
        animation.addEventListener('DOMLoaded', () => setPlaying(true));
      },
      () => {
        // Without the player the still frame stays.
      },
    );
    return () => {
      disposed = true;
      animation?.destroy();
      setPlaying(false);
    };
  }, [link, loop]);

  return (
    <div className="lottie-animation" aria-hidden="true" style={{ position: 'relative', width, height, flexShrink: 0 }}>
      {playing ? null : stillFrame}
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
