/*
 * Joins the query for upcoming reservations to the page's title bar, body and dialogs. The query's
 * state goes both to the failure dialog and to the body, which picks the loader, the list or
 * nothing from it. A cancellation passes from a card's button through the list to the shared
 * deletion flow, together with the notifier.
 */
import { Utilities } from '@/flows/dialogs/Utilities';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { usePageContext } from '@/navigator/usePageContext';
import { useReservationsQuery } from '@/state/reservations/reservationQueries';
import { useReservationsNotifier } from '@/state/reservations/ReservationsNotifier';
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
  const { state, refresh } = useReservationsQuery();
  const reservations = useReservationsNotifier();
  // The body draws nothing after a failure, so closing the page with the dialog keeps the user
  // from being left on a blank one.
  usePresentedFailure(state, { closesPage: true });

  // The shop's id comes from the group, not from the reservation, and is undefined when the group
  // has no shop.
  const onCancel = (reservation: ReservationObj, idShop: number | undefined) =>
    void ReservationUtils.deleteReservation(context, { idReservation: reservation.idReservation, idShop }, reservations);
  // The same title names the button and the sheet, so both are announced alike.
  const showHistory = () =>
    void Utilities.showCustomBottomSheet(context, () => <OldReservationsPage />, undefined, OLD_RESERVATIONS_TITLE);

  // Passing `onCancel` is what gives the cards their cancel buttons, and `refresh` serves the pull
  // on the list as well as on the empty message.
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
