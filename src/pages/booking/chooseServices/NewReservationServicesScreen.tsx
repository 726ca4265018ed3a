/*
 * Picks what fills the first step from the state of the services query, and offers the way forward
 * independently of it. The list gets the loaded result, while the next button depends on the
 * working selection held in a shared atom. Tapping that button hands the holders to the notifier,
 * which moves the wizard on.
 */
import { useAtomValue } from 'jotai';
import { ForwardIcon } from '@/widgets/icons';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedServicesProviderTemp } from '@/state/booking/newReservationProviders';
import { useServicesQuery } from '@/state/booking/newReservationQueries';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { FloatingButtonWidget } from '@/widgets/buttons/FloatingButtonWidget';
import { FramedCoverWidget } from '@/widgets/clipPaths/FramedCoverWidget';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { NewReservationAppBar } from '@/pages/booking/NewReservationAppBar';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { ServicesListScreen } from './ServicesListScreen';

/** The band under the title bar on the services step. */
const SERVICES_COVER_HEIGHT = 160;

/**
 * The wizard's first step: the shop's services under its cover, loaded for
 * the working selection each time the step shows; the next button shows
 * while a service is chosen.
 */
export function NewReservationServicesScreen() {
  const holders = useHolders();
  const store = useAtomValue(selectedStoreProvider);
  // The next button looks only at this selection, not at the query, so it can also show while the
  // services are still loading.
  const working = useAtomValue(selectedServicesProviderTemp);
  const services = useServicesQuery();
  const { state } = services;
  // Handles the error state: the failure is presented and the page closed, which is why the
  // branches below have no case for it.
  usePresentedFailure(state, { closesPage: true });

  // Stays null on an error, leaving the scaffold with its bar and cover but no content.
  let body = null;
  if (state.status === 'loading') body = <LoaderWidget alignment="topCenter" />;
  else if (state.status === 'data' && (state.value.services ?? []).length === 0) {
    // A missing list counts as an empty one. This branch must come before the plain data case,
    // which would otherwise render a list with nothing in it.
    body = <EmptyContentsMessage message="Non ci sono servizi da visualizzare" onRefresh={services.refresh} />;
  } else if (state.status === 'data') {
    // Reached only with at least one service in the result.
    body = <ServicesListScreen list={state.value} />;
  }

  return (
    <ScaffoldWidget
      appBar={<NewReservationAppBar />}
      header={<AppBarBottomContainerWidget height={SERVICES_COVER_HEIGHT} child={
            <FramedCoverWidget>
              <BackgroundNetworkWidget link={store.info?.coverImageLink} placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
            </FramedCoverWidget>
          } />}
      bottomAction={
        working.length === 0 ? null : (
          <FloatingButtonWidget label="Avanti" icon={<ForwardIcon />} onTap={() => NewReservationNotifier.goToSettings(holders)} />
        )
      }
      body={body}
    />
  );
}
