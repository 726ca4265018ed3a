import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenHeight = () => window.innerHeight;

/** The height of the screen (the app's viewport) in logical pixels, following its changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, screenHeight);
}
