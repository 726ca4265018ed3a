import { useEffect } from 'react';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { usePageContext } from '@/navigator/usePageContext';
import { useDeleteReservationMutation, useReservationsQuery } from '@/state/reservations/reservationQueries';
import { appBarCurveBand } from '@/widgets/appBar/appBarCurveBand';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { BackIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { OLD_RESERVATIONS_TITLE, OldReservationsPage } from './OldReservationsPage';
import { ReservationsBodyWidget } from './ReservationsBodyWidget';

/**
 * The user's upcoming reservations by shop (`ReservationsPage`), each with
 * its cancel button; the history opens from the title bar as a sheet.
 */
export function ReservationsPage() {
  const context = usePageContext();
  const { state, refresh, deleteReservation } = useReservationsQuery();
  const cancel = useDeleteReservationMutation();

  const error = state.status === 'error' ? state.error : undefined;
  useEffect(() => {
    if (error !== undefined) ErrorUtilities.showError(context, error, () => context.navigator.popSelf());
  }, [context, error]);

  const onCancel = (reservation: ReservationObj, idShop: number | undefined) =>
    void ReservationUtils.deleteReservation(context, {
      idReservation: reservation.idReservation,
      idShop,
      cancel: cancel.mutateAsync,
      removeFromList: deleteReservation,
    });
  const showHistory = () =>
    void Utilities.showCustomBottomSheet(context, () => <OldReservationsPage />, undefined, OLD_RESERVATIONS_TITLE);

  return (
    <ScaffoldWidget
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text="Prenotazioni" />}
          leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />}
          trailing={
            <AppBarButtonWidget label={OLD_RESERVATIONS_TITLE} alignRight image="assets/images/ic_reservations_history_2.png" onTap={showHistory} />
          }
        />
      }
      header={appBarCurveBand()}
      body={<ReservationsBodyWidget state={state} isOld={false} onRefresh={refresh} onCancel={onCancel} />}
    />
  );
}
