import { useContext, useEffect } from 'react';
import { appLifecycle } from '@/platform/lifecycle';
import { developerLog } from '@/platform/developerLog';
import { communicationListsReload } from './communicationListsReload';
import { QueryClientContext } from '@tanstack/react-query';
import { useHolders } from '@/state/holders';

/**
 * While mounted: each return to the foreground reloads the communication
 * lists; going to the background does nothing. Before the query client is
 * made (the splash) no list has been loaded, and none is reloaded.
 */
export function useForegroundReload(): void {
  const client = useContext(QueryClientContext);
  const holders = useHolders();
  useEffect(
    () =>
      appLifecycle.subscribe((event) => {
        if (event.type !== 'foreground') return;
        developerLog.write(
          '############################################################',
          '# STO AGGIORNANDO I DATI DELLE NOTIFICHE ###################',
          '############################################################',
        );
        if (client !== undefined) communicationListsReload.start(client, holders);
      }),
    [client, holders],
  );
}
