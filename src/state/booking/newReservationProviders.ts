import { atom, type Setter } from 'jotai';
import type { FreeSlotsProviderObj } from '@/models/booking/FreeSlotsProviderObj';
import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { TimeOfDay } from '@/models/booking/TimeOfDay';
import type { EmployeeObj } from '@/models/store/EmployeeObj';
import { isSameTime, recoverOffersTime } from '@/services/booking/freeSlots';
import { ReservationServices } from '@/services/booking/ReservationServices';
import { isSameBooking } from '@/services/booking/unconfirmedSave';
import { appHolders, type HolderContainer } from '@/state/holders';
import { NewReservationStepType } from './NewReservationStepType';

/** The working selection of the services step (kept; held by `SelectedServicesNotifier`). */
export const selectedServicesProviderTemp = atom<readonly ServiceObj[]>([]);

/** The committed selection the second step works with (kept); replaced each time the services step is left. */
export const selectedServicesProvider = atom<readonly ServiceObj[]>([]);

/** The staff member the user tapped (kept); none until then. */
export const selectedEmployeeProvider = atom<EmployeeObj | undefined>(undefined);

/** The month the calendar header shows (kept); none until the user pages. */
export const selectedMonthProvider = atom<OpeningDaysProviderObj | undefined>(undefined);

/** The day the user tapped (kept); none until then. */
export const selectedDayProvider = atom<OpeningDayProviderObj | undefined>(undefined);

/** The time the user tapped (kept); none until then. */
export const selectedSlotProvider = atom<TimeOfDay | undefined>(undefined);

/** The note typed (kept). */
export const selectedNotesProvider = atom<string>('');

/** The saves whose answer was lost, so the service may hold them (kept until the wizard closes). */
export const unconfirmedSavesProvider = atom<readonly ReservationReqObj[]>([]);

const stepValue = atom<NewReservationStepType>(NewReservationStepType.services);
const DISCARD = Symbol('discard');

/** What discarding the wizard's step puts back, in this order; the committed selection stays. */
function resetOnDiscard(set: Setter): void {
  set(selectedDayProvider, undefined);
  set(selectedMonthProvider, undefined);
  set(selectedServicesProviderTemp, []);
  set(selectedEmployeeProvider, undefined);
  set(selectedSlotProvider, undefined);
  set(selectedNotesProvider, '');
  set(unconfirmedSavesProvider, []);
  set(stepValue, NewReservationStepType.services);
}

/**
 * The wizard's current step. Page-bound: it starts at the services step
 * when the wizard page first uses it, and once no screen uses it any more
 * (the page closed) it is discarded, which resets the user's choices.
 */
export const newReservationStepProvider = atom(
  (get) => get(stepValue),
  (_get, set, step: NewReservationStepType | typeof DISCARD) => {
    if (step === DISCARD) resetOnDiscard(set);
    else set(stepValue, step);
  },
);
newReservationStepProvider.onMount = (setStep) => () => setStep(DISCARD);

/** The working selection's operations; services are told apart by "idPrice". */
export const SelectedServicesNotifier = {
  /** Appends the service; gives the new list. */
  addService(service: ServiceObj, holders: HolderContainer = appHolders): readonly ServiceObj[] {
    const next = [...holders.get(selectedServicesProviderTemp), service];
    holders.set(selectedServicesProviderTemp, next);
    return next;
  },

  /**
   * Takes the service out, keeping the others whose identifier is 1 or more;
   * a service without identifier (or below 1) changes nothing. Gives the list.
   */
  removeService(service: ServiceObj, holders: HolderContainer = appHolders): readonly ServiceObj[] {
    const current = holders.get(selectedServicesProviderTemp);
    const id = service.idPrice;
    if (id === undefined || id < 1) return current;
    const next = current.filter((kept) => kept.idPrice !== undefined && kept.idPrice >= 1 && kept.idPrice !== id);
    holders.set(selectedServicesProviderTemp, next);
    return next;
  },

  clearServices(holders: HolderContainer = appHolders): void {
    holders.set(selectedServicesProviderTemp, []);
  },
};

/** The user's moves through the wizard and their resets. */
export const NewReservationNotifier = {
  /**
   * The services step's next button: when a committed service was dropped,
   * staff member, day and time go; the working selection is committed; the
   * second step shows.
   */
  goToSettings(holders: HolderContainer = appHolders): void {
    const working = holders.get(selectedServicesProviderTemp);
    if (ReservationServices.recoverClearNewReservationSettingsStatus(working, holders.get(selectedServicesProvider))) {
      holders.set(selectedEmployeeProvider, undefined);
      holders.set(selectedDayProvider, undefined);
      holders.set(selectedSlotProvider, undefined);
    }
    holders.set(selectedServicesProvider, working);
    holders.set(newReservationStepProvider, NewReservationStepType.settings);
  },

  /** The change-services button: back to the services step, the working selection as it is. */
  goToServices(holders: HolderContainer = appHolders): void {
    holders.set(newReservationStepProvider, NewReservationStepType.services);
  },

  /** Another staff member: the time goes first. */
  chooseEmployee(employee: EmployeeObj, holders: HolderContainer = appHolders): void {
    holders.set(selectedSlotProvider, undefined);
    holders.set(selectedEmployeeProvider, employee);
  },

  /** Another day: the time goes first. */
  chooseDay(day: OpeningDayProviderObj, holders: HolderContainer = appHolders): void {
    holders.set(selectedSlotProvider, undefined);
    holders.set(selectedDayProvider, day);
  },

  /** A time: the one chosen again unchooses it. */
  toggleSlot(slot: TimeOfDay, holders: HolderContainer = appHolders): void {
    holders.set(selectedSlotProvider, isSameTime(holders.get(selectedSlotProvider), slot) ? undefined : slot);
  },

  /** The free times read again after the chosen time was refused: the time goes unless they still offer it. True when it stays. */
  keepSlotIfOffered(freeSlots: FreeSlotsProviderObj | null | undefined, holders: HolderContainer = appHolders): boolean {
    const offered = recoverOffersTime(freeSlots, holders.get(selectedSlotProvider));
    if (!offered) holders.set(selectedSlotProvider, undefined);
    return offered;
  },

  /** A save whose answer was lost: the service may have stored it. */
  noteUnconfirmedSave(request: ReservationReqObj, holders: HolderContainer = appHolders): void {
    if (!NewReservationNotifier.isUnconfirmedSave(request, holders)) holders.set(unconfirmedSavesProvider, [...holders.get(unconfirmedSavesProvider), request]);
  },

  /** Whether an earlier save of the same booking lost its answer. */
  isUnconfirmedSave(request: ReservationReqObj, holders: HolderContainer = appHolders): boolean {
    return holders.get(unconfirmedSavesProvider).some((saved) => isSameBooking(saved, request));
  },

  showMonth(month: OpeningDaysProviderObj, holders: HolderContainer = appHolders): void {
    holders.set(selectedMonthProvider, month);
  },

  writeNote(text: string, holders: HolderContainer = appHolders): void {
    holders.set(selectedNotesProvider, text);
  },
};
