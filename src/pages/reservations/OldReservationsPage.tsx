/*
 * Shows past reservations in a sheet, all from the state of one query. That state goes both to the
 * failure hook, which reports a failed load, and to the body, which draws it and gets the query's
 * own `refresh` for reloading. The body receives no cancel action, and this is what keeps cancel
 * buttons out of the history.
 */
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { usePageContext } from '@/navigator/usePageContext';
import { useOldReservationsQuery } from '@/state/reservations/reservationQueries';
import { appBarCurveBand } from '@/widgets/appBar/appBarCurveBand';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { ReservationsBodyWidget } from './ReservationsBodyWidget';

export const OLD_RESERVATIONS_TITLE = 'Storico prenotazioni';

/** The history of past reservations (`OldReservationsPage`), a sheet with a holder of its own and no cancel buttons. */
export function OldReservationsPage() {
  const context = usePageContext();
  const { state, refresh } = useOldReservationsQuery();

  usePresentedFailure(state, { closesPage: true });

  // A document should show no more than one main landmark, so the sheet's scaffold gives up its
  // own.
  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text={OLD_RESERVATIONS_TITLE} />}
          trailing={<AppBarButtonWidget label="Chiudi" alignRight icon={<CloseIcon />} onTap={() => context.navigator.popSelf()} />}
        />
      }
      header={appBarCurveBand()}
      body={<ReservationsBodyWidget state={state} isOld onRefresh={refresh} />}
    />
  );
}
