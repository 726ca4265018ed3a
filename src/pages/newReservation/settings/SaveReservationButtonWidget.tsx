/*
 * Shows the button that saves the reservation, and only while the current choices add up to a
 * request. The request and the values it was built from come from one hook call, so what is saved
 * matches what is on screen.
 */
import { ReservationUtils } from '../../../flows/reservation/ReservationUtils';
import type { SettingsProviderObj } from '../../../models/booking/SettingsProviderObj';
import { usePageContext } from '../../../navigator/usePageContext';
import { FloatingButtonWidget } from '../../../widgets/buttons/FloatingButtonWidget';
import { ForwardIcon } from '../../../widgets/icons';
import { useNewReservationRequest } from './useNewReservationRequest';

/** The floating save button, there once a reservation can be made of the choices (a time chosen, typically). */
export function SaveReservationButtonWidget({ starting }: { readonly starting: SettingsProviderObj }) {
  const context = usePageContext();
  const { request, store, services, date, slot } = useNewReservationRequest(starting);
  // Besides hiding the button, these checks narrow the three values to defined ones for the save
  // call.
  if (request === undefined || date === undefined || slot === undefined) return null;
  return (
    <FloatingButtonWidget
      label="Salva prenotazione"
      icon={<ForwardIcon />}
      onTap={() => void ReservationUtils.saveReservation(context, { request, store, services, date, slot })}
    />
  );
}
