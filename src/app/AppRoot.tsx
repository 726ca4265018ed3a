/*
 * Hands the state holders and the query client source it receives to providers wrapped around the
 * app, and creates neither itself.
 */
import type { HolderContainer } from '@/state/holders';
import { QueryClientSourceProvider, type QueryClientSource } from '@/state/queryClientSource';
import { RestartWidget } from './RestartWidget';
import { TarvoloApp } from './TarvoloApp';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

interface AppRootProps {
  holders: HolderContainer;
  queryClient: QueryClientSource;
}

/** The root tree: the state-holder containers, above the restart element, above the application. */
export function AppRoot({ holders, queryClient }: AppRootProps) {
  // Both providers sit outside RestartWidget, so remounting what is below it leaves them mounted
  // with the same props.
  return (
    <HolderContainerProvider holders={holders}>
      <QueryClientSourceProvider source={queryClient}>
        <RestartWidget>
          <TarvoloApp />
        </RestartWidget>
      </QueryClientSourceProvider>
    </HolderContainerProvider>
  );
}
