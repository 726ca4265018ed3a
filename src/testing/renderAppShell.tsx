import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';
import { RestartHandleContext } from '@/navigator/RestartHandleContext';
import { usePageContext } from '@/navigator/usePageContext';
import { createQueryClient } from '@/state/queryClient';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

/** Hands the context of the entry it is drawn in to the test. */
export function ContextProbe({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return null;
}

/**
 * Renders the application's containers (a holder container and a query client of
 * the test's own, a restart handle that records restarts) and the navigator
 * with an empty first page; returns them with the first page's context.
 */
export function renderAppShell({
  holders = createHolderContainer(),
  firstPageSettings,
}: { holders?: HolderContainer; firstPageSettings?: RouteSettings } = {}) {
  const client = createQueryClient();
  const restartHandle = { restart: vi.fn() };
  let first: PageContext | undefined;
  const view = render(
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={client}>
        <RestartHandleContext.Provider value={restartHandle}>
          <NavigatorStack
            initialRoute={{
              kind: 'page',
              settings: firstPageSettings,
              build: () => (
                <>
                  <ContextProbe onContext={(context) => (first = context)} />
                  <main aria-label="Pagina iniziale" />
                </>
              ),
            }}
          />
        </RestartHandleContext.Provider>
      </QueryClientProvider>
    </HolderContainerProvider>,
  );
  if (first === undefined) throw new Error('first page not drawn');
  return { ...view, client, holders, restartHandle, first: first as PageContext };
}
