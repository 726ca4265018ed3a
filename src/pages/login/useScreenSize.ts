import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const longerSide = () => Math.max(window.innerWidth, window.innerHeight);

const height = () => window.innerHeight;

/** The screen's longer side in logical pixels, following changes of the window's size. */
export function useLongerScreenSide(): number {
  return useSyncExternalStore(subscribe, longerSide);
}

/** The screen's height in logical pixels, following changes of the window's size. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, height);
}
