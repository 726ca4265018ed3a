import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Utilities } from '../../../flows/dialogs/Utilities';
import { NavigatorStack } from '../../../platform/navigator/NavigatorStack';
import type { PageContext, Route } from '../../../platform/navigator/PageContext';
import { RestartHandleContext } from '../../../platform/navigator/RestartHandleContext';
import { usePageContext } from '../../../platform/navigator/usePageContext';
import { createQueryClient } from '../../../state/queryClient';

function ContextProbe({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return null;
}

/** How the page under test is opened over the first page: as the "/profile" page, or as a sheet. */
export type Opening = 'page' | 'sheet';

/**
 * Draws an empty first page (named "/profile" under a sheet) inside the app's containers (its own state
 * store and query client) and opens `page` over it. Returns the containers,
 * the context of the page under test and the promise of its result.
 */
export function renderInApp(page: ReactNode, { container = createStore(), opening = 'page' as Opening } = {}) {
  const client = createQueryClient();
  const restartHandle = { restart: vi.fn() };
  let first: PageContext | undefined;
  let opened: PageContext | undefined;
  const initialRoute: Route = {
    kind: 'page',
    // A sheet opens over the profile page, which saving the profile goes back to.
    settings: opening === 'sheet' ? { name: '/profile' } : undefined,
    build: () => (
      <>
        <ContextProbe onContext={(context) => (first = context)} />
        <main aria-label="Pagina iniziale" />
      </>
    ),
  };
  const view = render(
    <StateProvider store={container}>
      <QueryClientProvider client={client}>
        <RestartHandleContext.Provider value={restartHandle}>
          <NavigatorStack initialRoute={initialRoute} />
        </RestartHandleContext.Provider>
      </QueryClientProvider>
    </StateProvider>,
  );
  const firstContext = first as unknown as PageContext;
  const content = (
    <>
      <ContextProbe onContext={(context) => (opened = context)} />
      {page}
    </>
  );
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed =
      opening === 'page'
        ? firstContext.navigator.push({ kind: 'page', settings: { name: '/profile' }, build: () => content })
        : Utilities.showCustomBottomSheet(firstContext, () => content, undefined, 'Pannello di prova');
  });
  if (opened === undefined) throw new Error('page not drawn');
  return { ...view, container, client, restartHandle, first: firstContext, context: opened, closed: closed as Promise<unknown> };
}
