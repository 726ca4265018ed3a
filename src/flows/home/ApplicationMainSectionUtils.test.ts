/*
 * Checks which flow each home section's action starts and with which arguments. Every test builds
 * a binding, asks recoverActionValue for the action and, where there is one, runs it at once; the
 * outcome is read from the binding's `pushNamed` or from a spy on the flow. The spies are restored
 * after each test, so none carries over into the next.
 */
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import type { NavigatorApi, PageContext } from '@/navigator/PageContext';
import { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { ApplicationMainSectionUtils, type SectionActionBinding } from './ApplicationMainSectionUtils';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import * as fidelityCardCheck from './showFidelityCardPage';
import { createHolderContainer } from '@/state/holders';

/**
 * Also returns `pushNamed` next to the binding, so a test can check the very mock that the
 * navigator holds.
 */
function binding(store: StoreObj, profile?: ProfileObj): SectionActionBinding & { pushNamed: NavigatorApi['pushNamed'] } {
  const pushNamed = vi.fn(async () => undefined);
  // The navigator has `pushNamed` and nothing else, so an action that called another of its
  // methods would throw.
  const context = { navigator: { pushNamed } as unknown as NavigatorApi, restartHandle: null } satisfies PageContext;
  // Rejects if called: these tests only check that the reader is handed on, not that a card is
  // read.
  const holdFidelityCard = vi.fn(() => Promise.reject(new Error('not read in these tests')));
  return { context, profile, holders: createHolderContainer(), store, holdFidelityCard, pushNamed };
}

const shop = new StoreObj({ info: new StoreInfoObj({ id: 7, name: 'Acconciature Elena' }) });

afterEach(() => vi.restoreAllMocks());

describe('ApplicationMainSectionUtils.recoverActionValue', () => {
  // The expected list is the full set of arguments: shop 7 gives '/storeInfo' and 7, a shop
  // without info gives null in place of the id, and the profile is opened with the name alone.
  it.each([
    [ApplicationMainSection.storeInfo, shop, ['/storeInfo', 7]],
    [ApplicationMainSection.storeInfo, new StoreObj(), ['/storeInfo', null]],
    [ApplicationMainSection.profile, shop, ['/profile']],
  ])('%s opens its page by name', (section, store, expected) => {
    const bound = binding(store);

    // The `!` relies on these sections having an action; if one came back undefined, the call
    // would throw and fail the test.
    ApplicationMainSectionUtils.recoverActionValue(section, bound)!();

    expect(bound.pushNamed).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it('hands the new reservation the profile, the state and the shop it was drawn with', () => {
    // Replaced on the shared object, through which the action looks the method up when it runs, so
    // no real page is opened.
    const showNewReservationPage = vi.spyOn(ReservationUtils, 'showNewReservationPage').mockResolvedValue(undefined);
    const profile = new ProfileObj({ name: 'Giulia' });
    const bound = binding(shop, profile);

    ApplicationMainSectionUtils.recoverActionValue(ApplicationMainSection.newReservation, bound)!();

    expect(showNewReservationPage).toHaveBeenCalledExactlyOnceWith(bound.context, { profile, store: shop }, bound.holders);
  });

  it('opens the reservations through their flow, from the page and its state', () => {
    const open = vi.spyOn(ReservationUtils, 'showReservationsPage').mockResolvedValue();
    const bound = binding(shop);

    ApplicationMainSectionUtils.recoverActionValue(ApplicationMainSection.reservations, bound)!();

    expect(open).toHaveBeenCalledExactlyOnceWith(bound.context, bound.holders);
  });

  it('runs the loyalty-card check for the loyalty card, from the page, its card reader and its state', () => {
    // The function is exported on its own, so it is spied on through its module's namespace.
    const check = vi.spyOn(fidelityCardCheck, 'showFidelityCardPage').mockResolvedValue();
    const bound = binding(shop);

    ApplicationMainSectionUtils.recoverActionValue(ApplicationMainSection.fidelityCard, bound)!();

    // The reader is passed on as the same function and not called first, so reading the card is
    // left to the check.
    expect(check).toHaveBeenCalledExactlyOnceWith(bound.context, bound.holdFidelityCard, bound.holders);
    expect(bound.pushNamed).not.toHaveBeenCalled();
  });

  it('has no action for a value that is not a section', () => {
    // The cast lets a value outside the enum past the type checker; it falls to the default case,
    // which gives undefined rather than an action that does nothing.
    expect(ApplicationMainSectionUtils.recoverActionValue('gallery' as ApplicationMainSection, binding(shop))).toBeUndefined();
  });
});
