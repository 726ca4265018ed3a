import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { createStore, Provider as StateProvider } from 'jotai';
import { vi } from 'vitest';
import { Utilities } from '../../../flows/dialogs/Utilities';
import { NavigatorStack } from '../../../platform/navigator/NavigatorStack';
import type { PageContext, Route } from '../../../platform/navigator/PageContext';
import { RestartHandleContext } from '../../../platform/navigator/RestartHandleContext';
import { usePageContext } from '../../../platform/navigator/usePageContext';
import { createQueryClient } from '../../../state/queryClient';
import { LoginPage } from '../LoginPage';

function FirstPage({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return <main aria-label="Pagina iniziale" />;
}

/**
 * Renders the application's containers and navigator with an empty first
 * page and opens the sign-in sheet over it; `open` opens it again.
 */
export function renderLoginPage() {
  const container = createStore();
  let first: PageContext | undefined;
  const initialRoute: Route = { kind: 'page', build: () => <FirstPage onContext={(context) => (first = context)} /> };
  const view = render(
    <StateProvider store={container}>
      <QueryClientProvider client={createQueryClient()}>
        <RestartHandleContext.Provider value={{ restart: vi.fn() }}>
          <NavigatorStack initialRoute={initialRoute} />
        </RestartHandleContext.Provider>
      </QueryClientProvider>
    </StateProvider>,
  );
  const firstContext = first as unknown as PageContext;
  const open = (): Promise<unknown> => {
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = Utilities.showCustomBottomSheet(firstContext, () => <LoginPage />, undefined, 'Accesso');
    });
    return closed as Promise<unknown>;
  };
  const closed = open();
  return { ...view, container, first: firstContext, closed, open };
}
