import { useLayoutEffect, useRef } from 'react';
import { classNames } from '@/utils/classNames';
import styles from './SplashScreenPage.module.css';
import { NATIVE_SPLASH_STILL_ID } from './nativeSplashStillId';

let kept: Element | undefined;

/**
 * Keeps the animation's first frame from the frame index.html painted itself,
 * before the app's first render replaces everything in `container`.
 */
export function keepNativeSplashStill(container: ParentNode): void {
  kept = container.querySelector(`#${NATIVE_SPLASH_STILL_ID} > svg`) ?? undefined;
}

/**
 * The splash animation's first frame, drawn exactly as index.html drew it
 * (a copy of its SVG), until the player shows the animation itself: the
 * splash page takes over from the browser's first frame without a change.
 * Nothing where index.html drew none (tests, development catalogue).
 */
export function NativeSplashStill() {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    if (kept === undefined || element === null) return;
    const still = kept.cloneNode(true) as Element;
    element.append(still);
    return () => still.remove();
  }, []);
  return <div ref={holder} className={classNames(styles.still, 'splash-still')} />;
}

/** Tests only: forget the kept frame. */
export function forgetNativeSplashStillForTests(): void {
  kept = undefined;
}
