/*
 * Checks the booking wizard's choices as they move between holders, without drawing a page. Each
 * test makes its own holder container and passes it to the operations, which would otherwise work
 * on the app's shared one. The tests turn on the difference between the working selection, changed
 * by taps, and the committed one, replaced when the services step is left. Subscribing to the step
 * holder stands for a screen using it, and unsubscribing for the page closing.
 */
import { day, employee, month, service } from '@/services/booking/testing/bookingFixtures';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import {
  newReservationStepProvider,
  NewReservationNotifier,
  selectedDayProvider,
  selectedEmployeeProvider,
  selectedMonthProvider,
  selectedNotesProvider,
  selectedServicesProvider,
  selectedServicesProviderTemp,
  SelectedServicesNotifier,
  selectedSlotProvider,
} from './newReservationProviders';
import { NewReservationStepType } from './NewReservationStepType';

/**
 * Reads the working selection unless another list is named, such as the committed one.
 */
const ids = (holders: HolderContainer, holder = selectedServicesProviderTemp) => holders.get(holder).map((entry) => entry.idPrice);

/** Every choice of the second step made, with the services 12 and 15 committed. */
function withChoicesMade(holders: HolderContainer): void {
  // Both lists start equal, so a test that then changes only the working one decides what counts
  // as dropped.
  holders.set(selectedServicesProviderTemp, [service(12), service(15)]);
  holders.set(selectedServicesProvider, [service(12), service(15)]);
  holders.set(selectedEmployeeProvider, employee(4));
  holders.set(selectedMonthProvider, month('aprile'));
  holders.set(selectedDayProvider, day('4-2', true));
  holders.set(selectedSlotProvider, { hour: 9, minute: 30 });
  holders.set(selectedNotesProvider, 'Solo forbici');
}

/**
 * Month and note are left out because leaving the services step doesn't touch them; only staff
 * member, day and time can be cleared there.
 */
const choices = (holders: HolderContainer) => ({
  employee: holders.get(selectedEmployeeProvider)?.idEmployee,
  day: holders.get(selectedDayProvider)?.date?.getDate(),
  slot: holders.get(selectedSlotProvider),
});

describe('the working selection', () => {
  // Removing 15 from 12, none, 0, 15 leaves 12 alone, because the filter also drops entries
  // without an identifier of 1 or more. When the target itself has no such identifier, the
  // operation returns before filtering, so those entries stay.
  it.each([
    ['adds at the end', [12], 'add', service(15), [12, 15]],
    ['removes by identifier', [12, 15, 20], 'remove', service(15), [12, 20]],
    ['removing drops services without identifier or below 1 too', [12, undefined, 0, 15], 'remove', service(15), [12]],
    ['removing a service without identifier changes nothing', [12, undefined], 'remove', service(undefined), [12, undefined]],
    ['removing a service below 1 changes nothing', [12, 0], 'remove', service(0), [12, 0]],
  ] as const)('%s', (_label, start, operation, target, expected) => {
    const holders = createHolderContainer();
    holders.set(selectedServicesProviderTemp, start.map((id) => service(id)));
    const given = operation === 'add' ? SelectedServicesNotifier.addService(target, holders) : SelectedServicesNotifier.removeService(target, holders);
    // The list given back and the list held must agree, since a caller may use either.
    expect(given.map((entry) => entry.idPrice)).toEqual(expected);
    expect(ids(holders)).toEqual(expected);
  });

  it('is cleared', () => {
    const holders = createHolderContainer();
    holders.set(selectedServicesProviderTemp, [service(12)]);
    SelectedServicesNotifier.clearServices(holders);
    expect(ids(holders)).toEqual([]);
  });
});

describe('the step holder', () => {
  it('starts at the services step, and when discarded puts every choice back but the committed selection', () => {
    const holders = createHolderContainer();
    // Reading a holder doesn't mount it; a subscription does. Without this one, onMount would not
    // run and there would be nothing to discard later.
    const unsubscribe = holders.sub(newReservationStepProvider, () => {});
    expect(holders.get(newReservationStepProvider)).toBe(NewReservationStepType.services);
    withChoicesMade(holders);
    NewReservationNotifier.goToSettings(holders);
    expect(holders.get(newReservationStepProvider)).toBe(NewReservationStepType.settings);

    // The last subscriber leaves, so the cleanup returned by onMount runs and sends the discard.
    unsubscribe();

    expect(ids(holders)).toEqual([]);
    // The committed selection outlives the discard, while the working one above is emptied.
    expect(ids(holders, selectedServicesProvider)).toEqual([12, 15]);
    expect(choices(holders)).toEqual({ employee: undefined, day: undefined, slot: undefined });
    expect(holders.get(selectedMonthProvider)).toBeUndefined();
    expect(holders.get(selectedNotesProvider)).toBe('');
    // A new subscription stands for the wizard opened again, which must not come back at the
    // settings step.
    holders.sub(newReservationStepProvider, () => {});
    expect(holders.get(newReservationStepProvider)).toBe(NewReservationStepType.services);
  });

  it('is not discarded while a screen still uses it', () => {
    const holders = createHolderContainer();
    const first = holders.sub(newReservationStepProvider, () => {});
    holders.sub(newReservationStepProvider, () => {});
    withChoicesMade(holders);
    // One of two subscribers leaves, so the holder stays mounted and the typed note survives.
    first();
    expect(holders.get(selectedNotesProvider)).toBe('Solo forbici');
  });
});

describe('leaving the services step', () => {
  // The committed services are 12 and 15. A working list of 12, 15, 20 still holds both, so the
  // choices stay; a list of 12 alone lacks 15, so they go.
  it.each([
    ['the same services keep staff, day and time', [12, 15], { employee: 4, day: 2, slot: { hour: 9, minute: 30 } }],
    ['a service added keeps them', [12, 15, 20], { employee: 4, day: 2, slot: { hour: 9, minute: 30 } }],
    ['a service dropped clears them', [12], { employee: undefined, day: undefined, slot: undefined }],
  ])('%s', (_label, working, expected) => {
    const holders = createHolderContainer();
    withChoicesMade(holders);
    // Only the working list is replaced, so goToSettings still finds 12 and 15 committed to
    // compare it with.
    holders.set(selectedServicesProviderTemp, working.map((id) => service(id)));
    NewReservationNotifier.goToSettings(holders);
    expect(choices(holders)).toEqual(expected);
    // The working list is committed in each case, whether or not the choices were cleared.
    expect(ids(holders, selectedServicesProvider)).toEqual(working);
    expect(holders.get(newReservationStepProvider)).toBe(NewReservationStepType.settings);
  });

  it('comes back to the services step with the working selection as it was', () => {
    const holders = createHolderContainer();
    withChoicesMade(holders);
    NewReservationNotifier.goToSettings(holders);
    NewReservationNotifier.goToServices(holders);
    expect(holders.get(newReservationStepProvider)).toBe(NewReservationStepType.services);
    expect(ids(holders)).toEqual([12, 15]);
  });
});

describe('the second step’s taps', () => {
  it('clear the time when another staff member or day is chosen', () => {
    const holders = createHolderContainer();
    withChoicesMade(holders);
    NewReservationNotifier.chooseEmployee(employee(5), holders);
    expect(choices(holders)).toEqual({ employee: 5, day: 2, slot: undefined });
    // A time is set again so that choosing the day has one to clear.
    holders.set(selectedSlotProvider, { hour: 10, minute: 0 });
    NewReservationNotifier.chooseDay(day('4-3', true), holders);
    expect(choices(holders)).toEqual({ employee: 5, day: 3, slot: undefined });
  });

  it('unchoose the time chosen when it is tapped again', () => {
    const holders = createHolderContainer();
    NewReservationNotifier.toggleSlot({ hour: 9, minute: 30 }, holders);
    expect(holders.get(selectedSlotProvider)).toEqual({ hour: 9, minute: 30 });
    NewReservationNotifier.toggleSlot({ hour: 10, minute: 0 }, holders);
    expect(holders.get(selectedSlotProvider)).toEqual({ hour: 10, minute: 0 });
    // This is a new object equal to the held one, so the match must go by hour and minute and not
    // by identity.
    NewReservationNotifier.toggleSlot({ hour: 10, minute: 0 }, holders);
    expect(holders.get(selectedSlotProvider)).toBeUndefined();
  });
});
