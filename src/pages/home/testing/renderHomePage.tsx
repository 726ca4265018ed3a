import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { StoreInfoObj, type StoreInfoFields } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { DlcType } from '@/models/store/DlcType';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, Route, RouteSettings } from '@/navigator/PageContext';
import { usePageContext } from '@/navigator/usePageContext';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { HomePage } from '@/pages/home/HomePage';
import { createHolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';
import { createQueryClient } from '@/state/queryClient';
import { NotificationsProviderObj } from '@/models/communications/NotificationsProviderObj';
import { notificationKeys } from '@/state/communications/notificationsQueries';

/** A shop for the home page, with or without the loyalty card. */
export function homeShop(info: StoreInfoFields = {}, dlcs: DlcType[] = []): StoreObj {
  return new StoreObj({ info: new StoreInfoObj({ id: 7, name: 'Acconciature Elena', ...info }), dlcs });
}

export const shopWithFidelityCard = (info: StoreInfoFields = {}) => homeShop(info, [DlcType.fidelityCard]);

/** Every page opened by name: a page whose name tells the route and its argument. */
function namedRoute(settings: RouteSettings): Route {
  const label = `${settings.name} ${JSON.stringify(settings.arguments ?? null)}`;
  return { kind: 'page', settings, build: () => <main aria-label={label} /> };
}

/**
 * Draws the home page as the first page of a navigator stack, in its own
 * state container holding `store` as the chosen shop and its own query
 * client, whose communication lists are empty (nothing is asked of the
 * service). Returns the container and the home page's context.
 */
export function renderHomePage(store: StoreObj) {
  const holders = createHolderContainer();
  holders.set(selectedStoreProvider, store);
  let homeContext: PageContext | undefined;
  function ContextProbe() {
    homeContext = usePageContext();
    return null;
  }
  const initialRoute: Route = {
    kind: 'page',
    build: () => (
      <>
        <ContextProbe />
        <HomePage />
      </>
    ),
  };
  const client = createQueryClient();
  client.setQueryData(notificationKeys.store(store.info?.id ?? undefined), new NotificationsProviderObj());
  client.setQueryData(notificationKeys.user(false), new NotificationsProviderObj());
  const view = render(
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={client}>
        <NavigatorStack initialRoute={initialRoute} onGenerateRoute={namedRoute} />
      </QueryClientProvider>
    </HolderContainerProvider>,
  );
  if (homeContext === undefined) throw new Error('home page not drawn');
  const context = homeContext;
  return {
    ...view,
    holders,
    client,
    context,
    /** Pushes a page over the home page. */
    async coverWithPage(): Promise<void> {
      await act(async () => {
        void context.navigator.push({ kind: 'page', build: () => <main aria-label="Pagina sopra" /> });
      });
    },
  };
}
