import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { FreeSlotsProviderObj } from '@/models/booking/FreeSlotsProviderObj';
import { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import type { EmployeeObj } from '@/models/store/EmployeeObj';
import { EmployeeRepo } from '@/repositories/employee/EmployeeRepo';
import { ReservationRepo } from '@/repositories/reservations/ReservationRepo';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { RecordServices } from '@/services/records/RecordServices';
import { EffectiveChoices } from '@/services/booking/effectiveChoices';
import { recoverFreeSlots, recoverFreeSlotsQuery } from '@/services/booking/freeSlots';
import { recoverSelectedServicesIds, recoverServicesListSelection } from '@/services/booking/selectedServicesText';
import { recoverStartingSelection } from '@/services/booking/startingSelection';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { useHolders, type HolderContainer } from '@/state/holders';
import { holderState, valueOf, type HolderState } from '@/state/HolderState';
import { pageBoundQuery } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import {
  NewReservationNotifier,
  selectedDayProvider,
  selectedEmployeeProvider,
  selectedServicesProvider,
  selectedServicesProviderTemp,
} from './newReservationProviders';

/** The keys of the booking wizard's fetched holders. */
export const newReservationKeys = {
  all: ['newReservation'] as const,
  services: () => [...newReservationKeys.all, 'services'] as const,
  employees: () => [...newReservationKeys.all, 'employees'] as const,
  openingDays: (idShop: number | null) => [...newReservationKeys.all, 'openingDays', idShop] as const,
  /** By what the query is made of: staff member, day (its time value) and services. */
  freeSlots: (idEmployee: number | null, day: number | null, services: string | null) =>
    [...newReservationKeys.all, 'freeSlots', idEmployee, day, services] as const,
};

/**
 * The shop's services for the working selection as it is when the holder is
 * made (`servicesProvider`): the stored shop's list with "selectedServices"
 * joined by ", ", an empty list without a stored shop. Page-bound: each
 * showing of the services step loads it again.
 */
export const servicesProvider = (holders: HolderContainer) =>
  queryOptions({
    queryKey: newReservationKeys.services(),
    queryFn: () =>
      RecordServices.recoverReadableLoad(async () => {
        const idShop = await StoreCacheRepo.getStoreID();
        const selectedServices = recoverServicesListSelection(holders.get(selectedServicesProviderTemp));
        if (idShop === undefined) return new ServicesObj();
        return (await StoreRepo.getServices(new ServiceReqObj({ selectedServices }), idShop)).data ?? new ServicesObj();
      }),
    ...pageBoundQuery,
  });

export interface ServicesList {
  readonly state: HolderState<ServicesObj>;
  /** Loads the list again from scratch. */
  refresh(): void;
}

export function useServicesQuery(): ServicesList {
  const holders = useHolders();
  const client = useQueryClient();
  const query = useQuery(servicesProvider(holders));
  return {
    state: holderState(query),
    refresh: () => void client.resetQueries({ queryKey: newReservationKeys.services(), exact: true }),
  };
}

/**
 * The second step's fetched holders are read once per showing of the step:
 * the screens of the step that observe one share its answer (one appearing
 * later asks for nothing, so the starting selection made of them is made
 * once), and it goes once no screen observes it.
 */
const secondStepQuery = { ...pageBoundQuery, staleTime: Infinity } as const;

/** The staff who perform the committed services (`employeesProvider`); none without a stored shop. */
export const employeesProvider = (holders: HolderContainer) =>
  queryOptions({
    queryKey: newReservationKeys.employees(),
    queryFn: () =>
      RecordServices.recoverReadableLoad(async (): Promise<EmployeeObj[]> => {
        const idShop = await StoreCacheRepo.getStoreID();
        if (idShop === undefined) return [];
        const selectedServices = recoverSelectedServicesIds(holders.get(selectedServicesProvider));
        return EmployeeRepo.getList(new ServiceReqObj({ selectedServices }), idShop);
      }),
    ...secondStepQuery,
  });

export function useEmployeesQuery(): HolderState<EmployeeObj[]> {
  return holderState(useQuery(employeesProvider(useHolders())));
}

/** The chosen shop's calendar (`openingDaysProvider`); none for a shop without identifier. */
export const openingDaysProvider = (idShop: number | undefined) =>
  queryOptions({
    queryKey: newReservationKeys.openingDays(idShop ?? null),
    queryFn: () =>
      RecordServices.recoverReadableLoad(async () =>
        idShop === undefined ? [] : (await StoreRepo.getCalendarDays(idShop)).map((month) => OpeningDaysProviderObj.fromNetworkObj(month)),
      ),
    ...secondStepQuery,
  });

export function useOpeningDaysQuery(): HolderState<OpeningDaysProviderObj[]> {
  const idShop = useAtomValue(selectedStoreProvider).info?.id;
  return holderState(useQuery(openingDaysProvider(idShop)));
}

/**
 * The second step's starting selection (`settingsProvider`), made from the
 * calendar, the staff list and the committed selection once both have
 * loaded; a failure of either is its failure.
 */
export function useStartingSelection(): HolderState<SettingsProviderObj> {
  const openingDays = useOpeningDaysQuery();
  const employees = useEmployeesQuery();
  const committed = useAtomValue(selectedServicesProvider);
  const days = valueOf(openingDays);
  const staff = valueOf(employees);
  // Made again only when what it is made from changes: a failure made here stays the same one, which the page presents once.
  const made = useMemo(() => (days === undefined || staff === undefined ? undefined : makeStartingSelection(days, staff, committed)), [days, staff, committed]);
  if (openingDays.status === 'error') return openingDays;
  if (employees.status === 'error') return employees;
  return made ?? { status: 'loading' };
}

function makeStartingSelection(
  days: Parameters<typeof recoverStartingSelection>[0],
  staff: Parameters<typeof recoverStartingSelection>[1],
  committed: Parameters<typeof recoverStartingSelection>[2],
): HolderState<SettingsProviderObj> {
  try {
    return { status: 'data', value: recoverStartingSelection(days, staff, committed) };
  } catch (error) {
    return { status: 'error', error };
  }
}

/** What the free times are asked with. */
interface FreeSlotsInput {
  readonly employee: EmployeeObj | undefined;
  readonly day: Date | undefined;
  readonly services: string | undefined;
}

/**
 * The free times of the effective staff member and day for the committed
 * services (`freeSlotsProvider`); null, with no request, when the stored
 * shop, the staff member, the day or the services are missing.
 */
export const freeSlotsProvider = ({ employee, day, services }: FreeSlotsInput) =>
  queryOptions({
    queryKey: newReservationKeys.freeSlots(employee?.idEmployee ?? null, day?.getTime() ?? null, services ?? null),
    queryFn: () =>
      RecordServices.recoverReadableLoad(async (): Promise<FreeSlotsProviderObj | null> => {
        const idShop = await StoreCacheRepo.getStoreID();
        const query = recoverFreeSlotsQuery({ date: day, services, employee });
        if (idShop === undefined || query === undefined) return null;
        return recoverFreeSlots((await ReservationRepo.getSlotsInfo(query, idShop)).data);
      }),
    ...secondStepQuery,
  });

/** What the free times are asked with: the effective staff member and day, the committed services. */
function useFreeSlotsInput(starting: SettingsProviderObj): FreeSlotsInput {
  const employee = EffectiveChoices.employee(useAtomValue(selectedEmployeeProvider), starting);
  const day = EffectiveChoices.displayDay(useAtomValue(selectedDayProvider), starting);
  const services = recoverSelectedServicesIds(useAtomValue(selectedServicesProvider));
  return { employee, day: day?.date, services };
}

/** Reads the free times again from scratch (they show as loading meanwhile); gives them, none after a failure. */
async function reloadFreeSlots(client: QueryClient, input: FreeSlotsInput): Promise<FreeSlotsProviderObj | null | undefined> {
  const { queryKey } = freeSlotsProvider(input);
  await client.resetQueries({ queryKey, exact: true });
  return client.getQueryData(queryKey);
}

/**
 * What follows a refused save: the free times of the same staff member, day
 * and services read again, and the chosen time let go unless they still
 * offer it; every other choice stays. Gives whether the time stayed.
 */
export function useFreeSlotsRereadAfterRefusal(starting: SettingsProviderObj): () => Promise<boolean> {
  const input = useFreeSlotsInput(starting);
  const client = useQueryClient();
  const holders = useHolders();
  return async () => NewReservationNotifier.keepSlotIfOffered(await reloadFreeSlots(client, input), holders);
}

export interface FreeSlots {
  readonly state: HolderState<FreeSlotsProviderObj | null>;
  /** Reads them again, as after a failure to load them. */
  reload(): void;
}

/** The free times for the starting selection and the user's taps; they follow the staff member and the day. */
export function useFreeSlotsQuery(starting: SettingsProviderObj): FreeSlots {
  const input = useFreeSlotsInput(starting);
  const client = useQueryClient();
  const query = useQuery(freeSlotsProvider(input));
  return { state: holderState(query), reload: () => void reloadFreeSlots(client, input) };
}
