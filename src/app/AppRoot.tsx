import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as StateProvider } from 'jotai';
import type { AppStore } from '../state/appStore';
import { RestartWidget } from './RestartWidget';
import { TarvoloApp } from './TarvoloApp';

interface AppRootProps {
  store: AppStore;
  queryClient: QueryClient;
}

/** The root tree: the state-holder containers, above the restart element, above the application. */
export function AppRoot({ store, queryClient }: AppRootProps) {
  return (
    <StateProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <RestartWidget>
          <TarvoloApp />
        </RestartWidget>
      </QueryClientProvider>
    </StateProvider>
  );
}
