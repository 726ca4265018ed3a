import { useEffect } from 'react';
import { appLifecycle } from '../platform/lifecycle';
import { developerLog } from '../platform/developerLog/developerLog';
import { communicationListsReload } from './communicationListsReload';
import { useNotificationsNotifiers } from '../state/notifications/notificationsQueries';

/** While mounted: each return to the foreground reloads the communication lists; going to the background does nothing. */
export function useForegroundReload(): void {
  const notifiers = useNotificationsNotifiers();
  useEffect(
    () =>
      appLifecycle.subscribe((event) => {
        if (event.type !== 'foreground') return;
        developerLog.write(
          '############################################################',
          '# STO AGGIORNANDO I DATI DELLE NOTIFICHE ###################',
          '############################################################',
        );
        communicationListsReload.start(notifiers);
      }),
    [notifiers],
  );
}
