/*
 * Checks the session gate in front of the reservations page and the guards and question in front
 * of a cancellation. The stored token decides the first: with a session the route is pushed at
 * once, otherwise `showLoginPage` must resolve before it is. For the second, the flow has to stop
 * before the dialog when an identifier is absent, and "NO" has to leave the held list alone.
 * Sign-in, dialogs and error display are replaced by spies, so these tests see which calls the
 * flow makes and not what the user is shown.
 */
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import type { NavigatorApi, PageContext } from '@/navigator/PageContext';
import { givenStoredToken } from '@/testing/demoService';
import { createHolderContainer } from '@/state/holders';
import { createQueryClient } from '@/state/queryClient';
import { ReservationsNotifier } from '@/state/reservations/ReservationsNotifier';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { ReservationUtils, type ReservationCancellation } from './ReservationUtils';

/**
 * The navigator holds just `pushNamed`, so a flow that starts using another navigator method fails
 * here until the stub gets it. `showError` is silenced and recorded.
 */
function setUp() {
  const pushNamed = vi.fn(async () => undefined);
  const context: PageContext = { navigator: { pushNamed } as unknown as NavigatorApi, restartHandle: null };
  const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
  return { context, pushNamed, showError, holders: createHolderContainer() };
}

// The spies sit on shared objects such as `AuthUtils`, so without this a mocked sign-in would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ReservationUtils.showReservationsPage', () => {
  it('opens the page at once with a stored session', async () => {
    givenStoredToken('sessione');
    const login = vi.spyOn(AuthUtils, 'showLoginPage');
    const { context, pushNamed, holders } = setUp();

    await ReservationUtils.showReservationsPage(context, holders);

    expect(login).not.toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('/reservationsHistory');
  });

  // A token of blanks counts as no session, just like an absent one.
  it.each([[undefined], ['   ']])('with the session %j signs in first, then opens the page', async (token) => {
    givenStoredToken(token);
    const { context, pushNamed, holders } = setUp();
    const login = vi.spyOn(AuthUtils, 'showLoginPage').mockResolvedValue(new ProfileObj({ name: 'Mario' }));

    await ReservationUtils.showReservationsPage(context, holders);

    expect(login).toHaveBeenCalledExactlyOnceWith(context, holders);
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('/reservationsHistory');
  });

  it('hands a sign-in that ends without a session to the presenter and opens nothing', async () => {
    givenStoredToken(undefined);
    const { context, pushNamed, showError, holders } = setUp();
    // The same object is expected at `showError` below: the flow passes the failure on as it is,
    // and the presenter decides from its action type.
    const closed = new GenericExceptionObj({ actionType: GenericExceptionActionType.doNoting });
    vi.spyOn(AuthUtils, 'showLoginPage').mockRejectedValue(closed);

    await ReservationUtils.showReservationsPage(context, holders);

    expect(showError).toHaveBeenCalledExactlyOnceWith(context, closed);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('ReservationUtils.deleteReservation', () => {
  // `fields` is spread last, so an explicit `idShop: undefined` replaces the default 1.
  const cancellation = (fields: Partial<ReservationCancellation> = {}): ReservationCancellation => ({ idReservation: 4, idShop: 1, ...fields });

  /** The held list's operations, with what they were asked to do. */
  const heldList = () => {
    const notifier = new ReservationsNotifier(createQueryClient());
    return { notifier, deleted: vi.spyOn(notifier, 'deleteReservation') };
  };

  it.each([
    ['a reservation without identifier', { idReservation: undefined }],
    ['a group without shop identifier', { idShop: undefined }],
  ])('does nothing for %s', async (_case, fields) => {
    const { context } = setUp();
    const question = vi.spyOn(Utilities, 'showChoicesDialog');
    const list = heldList();

    await ReservationUtils.deleteReservation(context, cancellation(fields), list.notifier);

    expect(question).not.toHaveBeenCalled();
    expect(list.deleted).not.toHaveBeenCalled();
  });

  it('asks first with "NO" and "SI", a dialog a tap outside does not close', async () => {
    const { context } = setUp();
    // The mocked question resolves with no button pressed, so the test takes the buttons from the
    // call's arguments and runs "NO" itself.
    const question = vi.spyOn(Utilities, 'showChoicesDialog').mockResolvedValue();
    const list = heldList();

    await ReservationUtils.deleteReservation(context, cancellation(), list.notifier);

    const [, title, message, no, yes, options] = question.mock.calls[0]!;
    expect([title, message, no.label, yes.label]).toEqual(['Attenzione', 'Sei sicuro di voler cancellare la prenotazione?', 'NO', 'SI']);
    // The flow passes no options, and the fallback reads that as not dismissible; passing
    // `barrierDismissible: true` would fail here.
    expect(options?.barrierDismissible ?? false).toBe(false);
    const busy = vi.spyOn(Utilities, 'showLoader');
    no.action();
    expect(busy).not.toHaveBeenCalled();
    expect(list.deleted).not.toHaveBeenCalled();
  });
});
