import { useEffect, useRef } from 'react';
import { PushSetup } from '@/flows/communications/PushSetup';
import { usePageContext } from '@/navigator/usePageContext';
import { useNotificationsNotifiers } from '@/state/communications/notificationsQueries';

/**
 * Starts the push set-up the first time the page is shown, from the page's
 * position, without waiting for it. Once per page: later draws, and coming
 * back to the page from the pages above it, do not start it again.
 */
export function usePushSetupOnce(): void {
  const context = usePageContext();
  const notifiers = useNotificationsNotifiers();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    PushSetup.start(context, notifiers);
  }, [context, notifiers]);
}
