import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function shortestSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/** The screen's shorter side in logical pixels, following changes of the window's size. */
export function useShortestScreenSide(): number {
  return useSyncExternalStore(subscribe, shortestSide);
}
