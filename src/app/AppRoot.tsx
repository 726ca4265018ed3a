import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { HolderContainer } from '@/state/holders';
import { RestartWidget } from './RestartWidget';
import { TarvoloApp } from './TarvoloApp';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

interface AppRootProps {
  holders: HolderContainer;
  queryClient: QueryClient;
}

/** The root tree: the state-holder containers, above the restart element, above the application. */
export function AppRoot({ holders, queryClient }: AppRootProps) {
  return (
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={queryClient}>
        <RestartWidget>
          <TarvoloApp />
        </RestartWidget>
      </QueryClientProvider>
    </HolderContainerProvider>
  );
}
