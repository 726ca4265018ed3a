/*
 * Checks the profile page through what it shows and through the calls its tiles make.
 * `renderProfile` puts a profile, or none, in a new holder container and opens the page over an
 * empty first one. The first group of tests covers the two forms, titles, header height, version
 * line and closing; the second clicks tiles and compares the calls with the context and holders
 * that `renderProfile` returned. Account, sign-in and communications flows are module mocks, while
 * sheets, links and error messages are spied on in the tests that need them.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement } from 'react';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { UserUtils } from '@/flows/user/UserUtils';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { appInfo } from '@/platform/appInfo';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { GenericConstants } from '@/services/GenericConstants';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { EditProfilePage } from '@/pages/editProfile/EditProfilePage';
import { StoresPage } from '@/pages/stores/StoresPage';
import { ProfilePage } from './ProfilePage';
import { ProfileMetrics } from './profileMetrics';
import { PROFILE_PICTURE_HEADER_HEIGHT } from './profilePictureHeader';
import { renderInApp } from './testing/renderInApp';
import { createHolderContainer } from '@/state/holders';

// Vitest hoists `vi.mock` above the imports, so the page's code and this file share the same mock
// functions.
vi.mock('@/flows/user/UserUtils', () => ({ UserUtils: { logout: vi.fn(), deleteProfile: vi.fn() } }));
// `signIn` chains `.catch` on the result, so a test that clicks "Accedi" must first give this mock
// a promise: a bare `vi.fn()` returns undefined and the handler would throw.
vi.mock('@/flows/auth/AuthUtils', () => ({ AuthUtils: { showLoginPage: vi.fn() } }));
vi.mock('@/flows/communications/NotificationsUtils', () => ({ NotificationsUtils: { showCommunicationsPage: vi.fn() } }));

/**
 * In drawing order: the lists are compared whole, so a moved, missing or extra tile fails the
 * tests.
 */
const SIGNED_IN_TILES = ['Modifica profilo', 'Avvisi', 'Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Cancella profilo', 'Esci'];
const SIGNED_OUT_TILES = ['Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Accedi'];

const mario = new ProfileObj({ idUser: 3, name: 'Mario', surname: 'Rossi', email: 'mario@example.it', photo: 'https://media.example.it/mario.jpg' });

/**
 * The session is filled before drawing, so the first render already has the right form and most
 * checks need no waiting.
 */
function renderProfile(profile: ProfileObj | undefined) {
  const holders = createHolderContainer();
  holders.set(userSessionCacheInfoProvider, profile);
  return renderInApp(<ProfilePage />, { holders });
}

/**
 * Searching inside the action list leaves out the back arrow, which is a button too.
 */
const tileNames = () =>
  within(screen.getByRole('list', { name: 'Azioni del profilo' }))
    .getAllByRole('button')
    .map((tile) => tile.textContent);

beforeEach(() => {
  // The answer comes through a promise, so the version line appears after the first render and the
  // tests wait for it with `findByText`.
  vi.spyOn(appInfo, 'read').mockResolvedValue({ version: '2.3.1', buildNumber: '41' });
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  // Restoring puts the spied methods back; clearing empties the call records of the module mocks,
  // on which the exactly-once checks of the next test depend.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('ProfilePage', () => {
  it('signed out: the title "Profilo", the four signed-out tiles, the welcome and the version', async () => {
    renderProfile(undefined);

    expect(screen.getByRole('heading', { level: 1, name: 'Profilo' })).toBeInTheDocument();
    expect(tileNames()).toEqual(SIGNED_OUT_TILES);
    expect(screen.getByRole('heading', { name: 'Benvenuto' })).toBeInTheDocument();
    expect(screen.getByText("Effettua l'accesso per continuare ad usare i servizi offerti dall'applicazione")).toBeInTheDocument();
    expect(await screen.findByText('v. 2.3.1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeInTheDocument();
  });

  it('signed in: the full name as title, the picture, the seven account tiles and the version', async () => {
    renderProfile(mario);

    expect(screen.getByRole('heading', { level: 1, name: 'Mario Rossi' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', 'https://media.example.it/mario.jpg');
    // `ProfileImageWidget` becomes a button only when it is given `onImagePicked`; on this page
    // the picture is just shown.
    expect(screen.queryByRole('button', { name: 'Cambia immagine del profilo' })).not.toBeInTheDocument();
    expect(tileNames()).toEqual(SIGNED_IN_TILES);
    expect(await screen.findByText('v. 2.3.1')).toBeInTheDocument();
  });

  // The signed-in height works out as 110 - CURVE_DEPTH - 75 + 150 + 8, that is 193 less the
  // curve's depth; the signed-out height is the fixed 200.
  it.each([
    ['signed in', mario, `${PROFILE_PICTURE_HEADER_HEIGHT}px`],
    ['signed out', undefined, `${ProfileMetrics.bannerHeaderHeight}px`],
  ])('%s, the body starts below the header', (_case, profile, top) => {
    renderProfile(profile);
    const bodies = document.querySelectorAll<HTMLElement>('.scaffold__body');
    // The page under test is opened over another one, so the last body in document order is taken.
    expect(bodies[bodies.length - 1]).toHaveWidgetStyle({ top });
  });

  it('shows no version line while the version is unknown', async () => {
    // A promise that stays pending keeps the version unknown; this replaces the answer set in
    // `beforeEach`.
    vi.spyOn(appInfo, 'read').mockReturnValue(new Promise(() => {}));
    renderProfile(mario);
    // Lets pending callbacks and effects run first, so the line is not missing merely because the
    // check came too early.
    await act(async () => {});

    expect(screen.queryByText(/^v\. /)).not.toBeInTheDocument();
  });

  it.each([
    ['only a surname', new ProfileObj({ surname: 'Rossi' }), 'Rossi'],
    ['only a name', new ProfileObj({ name: 'Mario', surname: '  ' }), 'Mario'],
  ])('with %s the title is what there is', (_case, profile, title) => {
    renderProfile(profile);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  // `ProfilePage` chooses its form by `undefined` alone, so a profile holding nothing but an email
  // still gets the signed-in tiles.
  it('a signed-in profile without name and surname has no title', () => {
    renderProfile(new ProfileObj({ email: 'anonimo@example.it' }));
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(tileNames()).toEqual(SIGNED_IN_TILES);
  });

  // One mounted page goes from signed in to signed out and back: the change reaches it through
  // `useAtomValue`, without any navigation.
  it('switches form at once when the session changes', () => {
    const { holders } = renderProfile(mario);

    act(() => holders.set(userSessionCacheInfoProvider, undefined));
    expect(tileNames()).toEqual(SIGNED_OUT_TILES);

    act(() => holders.set(userSessionCacheInfoProvider, new ProfileObj({ name: 'Lucia' })));
    expect(screen.getByRole('heading', { level: 1, name: 'Lucia' })).toBeInTheDocument();
    expect(tileNames()).toEqual(SIGNED_IN_TILES);
  });

  it.each([
    ['signed in', mario],
    ['signed out', undefined],
  ])('the back arrow (%s) closes the page', async (_case, profile) => {
    const { first, closed } = renderProfile(profile);

    await userEvent.click(screen.getByRole('button', { name: 'Indietro' }));

    // This is the promise of the page's own opening, so awaiting it waits for the closing to
    // finish; a depth of 1 then means only the first page is left.
    await closed;
    expect(first.navigator.depth).toBe(1);
  });
});

describe('the profile actions', () => {
  it.each([
    ['Esci', () => UserUtils.logout],
    ['Cancella profilo', () => UserUtils.deleteProfile],
  ])('"%s" hands the page and the state holders to its account operation', async (tile, operation) => {
    const { context, holders } = renderProfile(mario);

    await userEvent.click(screen.getByRole('button', { name: tile }));

    expect(operation()).toHaveBeenCalledExactlyOnceWith(context, holders);
  });

  it.each([
    ['Privacy policy', () => GenericConstants.privacyLink],
    ['Termini e condizioni', () => GenericConstants.terms],
  ])('"%s" opens its legal document', async (tile, link) => {
    // Replaced so that the click opens nothing; only the address handed over matters.
    const openWebUrl = vi.spyOn(UrlUtilities, 'openWebUrl').mockResolvedValue();
    const { context } = renderProfile(undefined);

    await userEvent.click(screen.getByRole('button', { name: tile }));

    expect(openWebUrl).toHaveBeenCalledExactlyOnceWith(context, link());
    // The check above compares the constant with itself and would pass even for a useless value;
    // this one demands an absolute web address.
    expect(link()).toMatch(/^https?:\/\//);
  });

  it.each([
    ['signed out', undefined],
    ['signed in', mario],
  ])('"Cambia negozio" (%s) opens the shop list as a sheet with the argument true', async (_case, profile) => {
    const sheet = vi.spyOn(Utilities, 'showCustomBottomSheet').mockResolvedValue(undefined);
    const { context } = renderProfile(profile);

    await userEvent.click(screen.getByRole('button', { name: 'Cambia negozio' }));

    expect(sheet).toHaveBeenCalledExactlyOnceWith(context, expect.any(Function), { arguments: true }, 'Cambia negozio');
    // With the spy in place no sheet is drawn, so its builder, the second argument of the recorded
    // call, is run by hand. It returns a React element, whose type can be read without rendering
    // the shop list.
    const page = sheet.mock.calls[0]![1](context, { arguments: true });
    expect(isValidElement(page) && page.type).toBe(StoresPage);
  });

  it('"Modifica profilo" opens the editor, in editing mode, as a sheet', async () => {
    const sheet = vi.spyOn(Utilities, 'showCustomBottomSheet').mockResolvedValue(undefined);
    const { context } = renderProfile(mario);

    await userEvent.click(screen.getByRole('button', { name: 'Modifica profilo' }));

    expect(sheet).toHaveBeenCalledOnce();
    // The cast gives typed access to the element's props, which tell editing mode apart from
    // completing a profile.
    const page = sheet.mock.calls[0]![1](context, undefined) as ReactElement<{ isCompleteProfile: boolean }>;
    expect(page.type).toBe(EditProfilePage);
    expect(page.props.isCompleteProfile).toBe(false);
  });

  it('"Avvisi" opens the personal communications', async () => {
    const { context } = renderProfile(mario);

    await userEvent.click(screen.getByRole('button', { name: 'Avvisi' }));

    expect(NotificationsUtils.showCommunicationsPage).toHaveBeenCalledExactlyOnceWith(context, 'user');
  });

  // Both failures take the same path: `signIn` does not look at the action type and leaves it to
  // `ErrorUtilities` to decide what to show.
  it.each([
    ['a closed sheet', new GenericExceptionObj({ actionType: GenericExceptionActionType.doNoting })],
    ['a failed sign-in', new GenericExceptionObj({ message: 'Credenziali errate', actionType: GenericExceptionActionType.showMessage })],
  ])('"Accedi" opens the sign-in and hands %s to the error presenter', async (_case, failure) => {
    vi.mocked(AuthUtils.showLoginPage).mockRejectedValue(failure);
    const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
    const { context, holders } = renderProfile(undefined);

    await userEvent.click(screen.getByRole('button', { name: 'Accedi' }));

    expect(AuthUtils.showLoginPage).toHaveBeenCalledExactlyOnceWith(context, holders);
    // The rejection is handled in a later microtask than the click, hence the wait.
    await waitFor(() => expect(showError).toHaveBeenCalledExactlyOnceWith(context, failure));
  });

  it('"Accedi" that signs in shows nothing', async () => {
    vi.mocked(AuthUtils.showLoginPage).mockResolvedValue(mario);
    const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
    renderProfile(undefined);

    await userEvent.click(screen.getByRole('button', { name: 'Accedi' }));
    // Gives a late rejection handler the time to run, so that an unwanted message would be
    // recorded before the check.
    await act(async () => {});

    expect(showError).not.toHaveBeenCalled();
  });
});
