import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import type { NotificationObj } from '@/models/communications/NotificationObj';
import { usePageContext } from '@/navigator/usePageContext';
import type { CommunicationsList } from '@/state/communications/CommunicationsList';
import { useNotificationsNotifiers, useNotificationsQuery } from '@/state/communications/notificationsQueries';
import { appBarCurveBand } from '@/widgets/appBar/appBarCurveBand';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * A communication list in its sheet, titled "Avvisi": the busy indicator
 * while it loads (a list that cannot be loaded is an empty one). A tap on a
 * communication marks it read and opens its details; a pull loads the list
 * afresh.
 */
export function NotificationsPage({ list }: { readonly list: CommunicationsList }) {
  const context = usePageContext();
  const state = useNotificationsQuery(list);
  const notifier = useNotificationsNotifiers()[list];

  const openItem = (item: NotificationObj) => {
    notifier.readNotification(item);
    void NotificationsUtils.showDetailsDialog(context, item);
  };
  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text="Avvisi" />}
          trailing={<AppBarButtonWidget label="Chiudi" alignRight icon={<CloseIcon />} onTap={() => context.navigator.popSelf()} />}
        />
      }
      header={appBarCurveBand()}
      body={
        state.status === 'data' ? (
          <NotificationsScreen notifications={state.value.notifications} onItemTap={openItem} onRefresh={() => void notifier.refresh()} />
        ) : (
          <LoaderWidget alignment="topCenter" />
        )
      }
    />
  );
}

/** The chosen shop's communications. */
export function StoreNotificationsPage() {
  return <NotificationsPage list="store" />;
}

/** The signed-in user's own communications. */
export function UserNotificationsPage() {
  return <NotificationsPage list="user" />;
}
