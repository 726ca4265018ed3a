import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { usePageContext } from '@/navigator/usePageContext';
import { useHolders } from '@/state/holders';
import { useFreeSlotsRereadAfterRefusal } from '@/state/booking/newReservationQueries';
import { FloatingButtonWidget } from '@/widgets/buttons/FloatingButtonWidget';
import { ForwardIcon } from '@/widgets/icons';
import { useNewReservationRequest } from './useNewReservationRequest';

/**
 * The floating save button, there once a reservation can be made of the
 * choices (a time chosen, typically). A refused save reads the free times
 * again, so a time taken meanwhile is offered no more (unless it is the
 * user's own booking, whose answer was lost: then it is confirmed).
 */
export function SaveReservationButtonWidget({ starting }: { readonly starting: SettingsProviderObj }) {
  const context = usePageContext();
  const { request, store, services, date, slot } = useNewReservationRequest(starting);
  const rereadFreeSlots = useFreeSlotsRereadAfterRefusal(starting);
  const holders = useHolders();
  if (request === undefined || date === undefined || slot === undefined) return null;
  return (
    <FloatingButtonWidget
      label="Salva prenotazione"
      icon={<ForwardIcon />}
      onTap={() => void ReservationUtils.saveReservation(context, { request, store, services, date, slot }, rereadFreeSlots, holders)}
    />
  );
}
