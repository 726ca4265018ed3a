/*
 * Gathers the wizard's held choices into one reservation request. Because each is read through an
 * atom, a component using this hook renders again whenever a choice changes, and its button can
 * appear or act on the current request.
 */
import { useAtomValue } from 'jotai';
import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { EffectiveChoices } from '@/services/booking/effectiveChoices';
import { ReservationServices } from '@/services/booking/ReservationServices';
import {
  selectedDayProvider,
  selectedEmployeeProvider,
  selectedNotesProvider,
  selectedServicesProvider,
  selectedSlotProvider,
} from '@/state/booking/newReservationProviders';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';

/**
 * The reservation the second step's choices make (or, given `canRequireSlot`,
 * the notify-me request for the day), with what went into it; none while
 * something is missing.
 */
export function useNewReservationRequest(starting: SettingsProviderObj, canRequireSlot?: boolean) {
  const store = useAtomValue(selectedStoreProvider);
  const employee = EffectiveChoices.employee(useAtomValue(selectedEmployeeProvider), starting);
  // Both the request and the returned `date` come from this day, so they can't disagree.
  const day = EffectiveChoices.requestDay(useAtomValue(selectedDayProvider), starting);
  const slot = useAtomValue(selectedSlotProvider);
  const note = useAtomValue(selectedNotesProvider);
  const services = useAtomValue(selectedServicesProvider);
  const request: ReservationReqObj | undefined = ReservationServices.recoverNewReservationRequestData({
    day,
    employee,
    note,
    services,
    slot,
    store,
    canRequireSlot,
  });
  // The parts are returned even when `request` is undefined, so callers must check it before
  // acting.
  return { request, store, services, date: day?.date, slot };
}
