import { StoreUtils } from '@/flows/store/StoreUtils';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import type { StoreObj } from '@/models/store/StoreObj';
import { usePageContext, useRouteSettings } from '@/navigator/usePageContext';
import { useAppFilesKept } from '@/state/appFiles/useAppFilesKept';
import { restartApp } from '@/navigator/PageContext';
import { SelectedStoreNotifier } from '@/state/store/selectedStoreProvider';
import { useStoresSearchQuery } from '@/state/store/storeQueries';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { canGoBackFrom } from './canGoBack';
import { SearchBarWidget } from './SearchBarWidget';
import styles from './StoresPage.module.css';
import { StoresPageColors } from './storesPageColors';
import { StoresWidget } from './StoresWidget';
import { WelcomeWidget } from './WelcomeWidget';
import { useHolders } from '@/state/holders';

/** Header heights: under the title bar (change of shop), and alone with the greeting (first choice). */
export const STORES_HEADER_HEIGHT = { withTitleBar: 68, withWelcome: 140 } as const;

/**
 * The shop list: type part of a name to narrow it, tap a shop to choose it.
 * Opened with the argument `true` (the change of shop from the profile) it
 * has a title bar with a close button; otherwise it greets the user and can
 * only be left by choosing a shop. As a first page of the app it keeps the
 * app's files for the next start.
 */
export function StoresPage() {
  useAppFilesKept();
  const context = usePageContext();
  const canGoBack = canGoBackFrom(useRouteSettings());
  const holders = useHolders();
  const { state, updateResult, refresh } = useStoresSearchQuery();

  const chosen = (store: StoreObj) => {
    // At the first choice start-up publishes the shop and subscribes to its topic.
    if (canGoBack) SelectedStoreNotifier.changeSelectedStore(store, holders);
    restartApp(context);
  };
  const choose = (info: StoreInfoObj) => void StoreUtils.changeSelectedStore(context, info.id, chosen);

  const appBar = canGoBack ? (
    <AppBarWidget
      backgroundColor={StoresPageColors.background}
      title={<AppBarTitleTextWidget text="Cambia negozio" color={StoresPageColors.contents} />}
      trailing={
        <AppBarButtonWidget
          label="Chiudi"
          alignRight
          icon={<CloseIcon />}
          color={StoresPageColors.contents}
          onTap={() => context.navigator.popSelf()}
        />
      }
    />
  ) : undefined;

  const header = (
    <AppBarBottomContainerWidget
      color={StoresPageColors.background}
      height={canGoBack ? STORES_HEADER_HEIGHT.withTitleBar : STORES_HEADER_HEIGHT.withWelcome}
      clipType={ClipType.inverseUp}
      child={
        <div className={styles.headerContent} data-title-bar={canGoBack ? '' : undefined}>
          {canGoBack ? null : <WelcomeWidget />}
          <div className={styles.searchInset}>
            <SearchBarWidget onSearch={updateResult} />
          </div>
        </div>
      }
    />
  );

  return (
    <div className={styles.page}>
      <ScaffoldWidget
        appBar={appBar}
        header={header}
        body={<StoresWidget state={state} canGoBack={canGoBack} onStoreTap={choose} onRefresh={refresh} />}
      />
    </div>
  );
}
