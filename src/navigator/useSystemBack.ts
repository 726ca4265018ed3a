import { useEffect } from 'react';
import { appLifecycle } from '@/platform/lifecycle';
import { HistorySync } from './HistorySync';
import type { NavigatorModel } from './NavigatorModel';

/** The system back for the stack: the browser's history and the device's back button. */
export function useSystemBack(model: NavigatorModel): void {
  useEffect(() => {
    const history = new HistorySync(
      () => model.depth,
      () => model.back(),
    );
    const stopHistory = history.start();
    const stopFollowing = model.subscribe(history.sync);
    // The device's back on the first page leaves the app, as Android's own handling (which the listener replaces) would.
    const stopBackButton = appLifecycle.subscribeBack(() => {
      if (!model.back() && model.depth < 2) appLifecycle.leaveApp();
    });
    return () => {
      stopBackButton();
      stopFollowing();
      stopHistory();
    };
  }, [model]);
}
