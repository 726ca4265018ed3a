/*
 * Mounts the sign-in sheet for tests inside a fresh state container, query client and navigator,
 * so no state is carried over from one call to the next. The first page hands out its page context
 * while rendering, and that context is then used to open the sheet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Utilities } from '@/flows/dialogs/Utilities';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, Route } from '@/navigator/PageContext';
import { RestartHandleContext } from '@/navigator/RestartHandleContext';
import { usePageContext } from '@/navigator/usePageContext';
import { createQueryClient } from '@/state/queryClient';
import { LoginPage } from '@/pages/login/LoginPage';
import { createHolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

function FirstPage({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return <main aria-label="Pagina iniziale" />;
}

/**
 * Renders the application's containers and navigator with an empty first
 * page and opens the sign-in sheet over it; `open` opens it again.
 */
export function renderLoginPage() {
  const holders = createHolderContainer();
  // Filled by FirstPage during the synchronous render below; the compiler cannot see that
  // assignment, hence the cast afterwards.
  let first: PageContext | undefined;
  const initialRoute: Route = { kind: 'page', build: () => <FirstPage onContext={(context) => (first = context)} /> };
  const view = render(
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={createQueryClient()}>
        <RestartHandleContext.Provider value={{ restart: vi.fn() }}>
          <NavigatorStack initialRoute={initialRoute} />
        </RestartHandleContext.Provider>
      </QueryClientProvider>
    </HolderContainerProvider>,
  );
  const firstContext = first as unknown as PageContext;
  const open = (): Promise<unknown> => {
    // Captured inside act, which flushes the state updates, so the sheet can be queried as soon as
    // `open` returns. The promise is returned without being awaited.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = Utilities.showCustomBottomSheet(firstContext, () => <LoginPage />, undefined, 'Accesso');
    });
    return closed as Promise<unknown>;
  };
  const closed = open();
  return { ...view, holders, first: firstContext, closed, open };
}
