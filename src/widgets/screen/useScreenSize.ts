import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;
const height = () => window.innerHeight;
const longerSide = () => Math.max(window.innerWidth, window.innerHeight);
const shorterSide = () => Math.min(window.innerWidth, window.innerHeight);

/** The screen's (the app's viewport's) width in logical pixels, following changes of the window's size. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width);
}

/** The screen's (the app's viewport's) height in logical pixels, following changes of the window's size. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, height);
}

/** The screen's longer side in logical pixels, following changes of the window's size. */
export function useLongerScreenSide(): number {
  return useSyncExternalStore(subscribe, longerSide);
}

/** The screen's shorter side in logical pixels, following changes of the window's size. */
export function useShortestScreenSide(): number {
  return useSyncExternalStore(subscribe, shorterSide);
}
