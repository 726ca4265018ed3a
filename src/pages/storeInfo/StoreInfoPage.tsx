/*
 * Loads a shop by the identifier in the route and draws it in one of three forms: a loader, a bare
 * title bar when there is no value, or the header with the sections below. The query state feeds
 * both the failure message and the content, so the two cannot disagree. Which sections appear, and
 * in what order, is decided by StoreInfoSectionServices; the page just lays them out.
 */
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import type { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { usePageContext, useRouteSettings } from '@/navigator/usePageContext';
import { valueOf } from '@/state/HolderState';
import { useStoreQuery } from '@/state/store/storeQueries';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { FramedCoverWidget } from '@/widgets/clipPaths/FramedCoverWidget';
import { BackIcon } from '@/widgets/icons';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { StoreInfoGalleryScreen } from './StoreInfoGalleryScreen';
import styles from './StoreInfoPage.module.css';
import { StoreInfoSectionServices } from './StoreInfoSectionServices';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';

export const STORE_INFO_TITLE = 'Informazioni negozio';

/** The header's height below the title bar. */
export const STORE_INFO_HEADER_HEIGHT = 200;

/** The shop identifier the page was opened with: an integer, or null for anything else. */
export function routeShopId(argument: unknown): number | null {
  // The typeof test is what narrows the unknown argument to a number for the compiler. NaN, the
  // infinities and 1.5 fail isInteger; zero and negative integers pass.
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : null;
}

/**
 * The gallery fixes its list of pictures at its first render, so this header must be mounted once
 * the shop's data is there, as the page does; mounted earlier, the slideshow would keep an
 * outdated list.
 */
function StoreInfoHeader({ information }: { readonly information: StoreProviderObj }) {
  return (
    <FramedCoverWidget>
      <StoreInfoGalleryScreen coverLink={information.store?.info?.coverImageLink ?? ''} images={information.images ?? []} />
    </FramedCoverWidget>
  );
}

/**
 * The section itself can serve as the key, because recoverSections lists a section at most once.
 */
function StoreInfoSections({ information }: { readonly information: StoreProviderObj }) {
  return (
    <div className={styles.sections}>
      {StoreInfoSectionServices.recoverSections(information).map((section) => (
        <div key={section}>{StoreInfoSectionServices.recoverSectionScreen(information, section)}</div>
      ))}
    </div>
  );
}

/**
 * Everything the app knows of the chosen shop: the slideshow of its cover
 * and photos, its contacts, address, description, staff, opening hours and
 * price list. A failure to load them is presented, and closing the message
 * closes the page.
 */
export function StoreInfoPage() {
  const context = usePageContext();
  // Hooks must run on each render, so the query is called even when the identifier is null.
  const state = useStoreQuery(routeShopId(useRouteSettings()?.arguments));

  // Stays above the early returns below: as a hook it has to run in the same order whichever form
  // the page takes.
  usePresentedFailure(state, { closesPage: true });

  const information = valueOf(state);
  // No value yet and a shop without actions both count as none, so the communications button
  // appears only once actions have arrived.
  const hasActions = (information?.actions ?? []).length > 0;
  // Built once and shared by the three returns, so the way back is there while loading and after a
  // failure too.
  const appBar = (
    <AppBarWidget
      title={<AppBarTitleTextWidget text={STORE_INFO_TITLE} />}
      leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />}
      trailing={
        hasActions ? (
          <AppBarButtonWidget label="Comunicazioni del negozio" image="assets/images/ic_notifications.png" alignRight onTap={() => void NotificationsUtils.showCommunicationsPage(context, 'store')} />
        ) : undefined
      }
    />
  );

  if (state.status === 'loading') {
    return <ScaffoldWidget appBar={appBar} body={<LoaderWidget alignment="topCenter" />} />;
  }
  // Reached when loading has ended without a value: the title bar stays on its own behind any
  // message.
  if (information === undefined) return <ScaffoldWidget appBar={appBar} />;
  return (
    <ScaffoldWidget
      appBar={appBar}
      header={<AppBarBottomContainerWidget height={STORE_INFO_HEADER_HEIGHT} child={<StoreInfoHeader information={information} />} />}
      body={<StoreInfoSections information={information} />}
    />
  );
}
