import { appHolders } from '@/state/holders';
import { appQueryClient } from '@/state/appQueryClient';
import { AppRoot } from './AppRoot';
import { createAppRoot } from './createAppRoot';
import { keepNativeSplashStill } from './splash/NativeSplashStill';

/**
 * Mounts the root tree in #root, in place of the first frame index.html
 * painted itself (its animation still is kept for the splash page). StrictMode is left out on purpose: its
 * development-only double start of every effect would run the one-off
 * start-up work of the first pages twice.
 */
export function launchApp(container: Element | null = document.getElementById('root')): void {
  if (container === null) throw new Error("Manca l'elemento #root");
  keepNativeSplashStill(container);
  createAppRoot(container).render(<AppRoot holders={appHolders} queryClient={appQueryClient} />);
}
