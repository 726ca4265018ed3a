import { useEffect } from 'react';
import { appLifecycle } from '@/platform/lifecycle';
import { developerLog } from '@/platform/developerLog';
import { communicationListsReload } from './communicationListsReload';
import { useQueryClient } from '@tanstack/react-query';
import { useHolders } from '@/state/holders';

/** While mounted: each return to the foreground reloads the communication lists; going to the background does nothing. */
export function useForegroundReload(): void {
  const client = useQueryClient();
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
        communicationListsReload.start(client, holders);
      }),
    [client, holders],
  );
}
