/*
 * Exercises the profile editor from opening to the tap on save, in both its shapes, against a demo
 * service that answers real requests. The save flow and the phone confirmation are replaced by
 * mocks, so a test ends at the arguments they receive. The usual path is to sign an account in,
 * open the editor as a sheet, wait for the form and then act as a user would. Settings, history,
 * clock and mocks are shared between tests, so they are put back after each one.
 */
import { sniffImageKind } from '../../../service/media/imageKind';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { UserUtils } from '@/flows/user/UserUtils';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { SettingsAdditionalInfoObj } from '@/models/settings/SettingsAdditionalInfoObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { imagePicker } from '@/platform/imagePicker';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { FRANCESCA, givenStoredToken, MARIO, PNG_BYTES, withDemoService } from '@/testing/demoService';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { EditProfilePage } from './EditProfilePage';
import { showPhoneValidation } from './showPhoneValidation';

// Vitest hoists these mocks above the imports, so the form gets the mocked updateProfile and no
// save reaches the demo service.
vi.mock('@/flows/user/UserUtils', () => ({ UserUtils: { updateProfile: vi.fn() } }));
vi.mock('./showPhoneValidation', () => ({ showPhoneValidation: vi.fn() }));

// The real page, holder, repository and pipeline; the demo service answers.
const service = withDemoService();

/** Mario as the service holds him: the name, surname, phone and e-mail of the seed. */
const mario = { name: 'Mario', surname: 'Rossi', phone: '+393331234567', email: MARIO.email };

/** Mario signed in, his profile with a picture; gives the picture's address as the service sends it. */
async function givenMarioSignedIn(): Promise<string> {
  // The session comes first, because the details read below are those of the signed-in user.
  await service.signedIn(MARIO);
  // The picture is stored before the account is updated, since the update needs the reference this
  // call gives back.
  const picture = service.state.accounts.photos.add(PNG_BYTES, sniffImageKind(PNG_BYTES)!);
  service.state.accounts.users.update(MARIO.idUser, { photo: picture });
  // Read through the repository, so that the tests compare with the address in the form the app
  // receives it.
  const photo = (await UserRepo.getDetails()).data!.photo!;
  // Forgets the requests made by this set-up, leaving the record to those the page makes.
  service.requests.length = 0;
  return photo;
}

/**
 * The result also gives the page's context and holders, which the save must receive, and the
 * promise that settles when the sheet closes.
 */
function openEditor(isCompleteProfile: boolean) {
  return renderInApp(<EditProfilePage isCompleteProfile={isCompleteProfile} />, { opening: 'sheet' });
}

/**
 * A function rather than a stored element: the page is searched at the moment of the call, and a
 * missing or doubled field fails the test there.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A password input has no textbox role, so the helper above cannot find it and the label is used.
 */
const passwordField = () => screen.getByLabelText('Password');
/** The page's busy indicator, not the ring of the picture loading in the header. */
const pageLoader = () => document.querySelector('.loader-widget');

// The page is unmounted before the shared state is put back, so no mounted editor sees the change.
// Clearing the mocks matters to the "exactly once" checks: the records of the module mocks outlive
// a test and would add earlier saves to the count.
afterEach(async () => {
  cleanup();
  await settleHistory();
  SettingsSessionCacheRepo.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('EditProfilePage, editing', () => {
  it('shows the busy indicator, then the form filled from the fetched profile with an empty password', async () => {
    await givenMarioSignedIn();
    openEditor(false);

    // Checked with no wait after opening, while the fetch is still unanswered.
    expect(pageLoader()).toHaveAccessibleName('Caricamento in corso');
    expect(await screen.findByRole('heading', { level: 1, name: 'Modifica profilo' })).toBeInTheDocument();
    await screen.findByRole('form', { name: 'Modifica profilo' });

    expect(pageLoader()).toBeNull();
    // The form is already on screen here, so the values can be read without further waiting: the
    // fields are filled on their first render.
    expect(field('Nome')).toHaveValue(mario.name);
    expect(field('Cognome')).toHaveValue(mario.surname);
    expect(screen.getByRole('textbox', { name: 'Telefono' })).toHaveValue(mario.phone);
    expect(field('Email')).toHaveValue(mario.email);
    expect(passwordField()).toHaveValue('');
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('has the editing hints, the password note and the button "MODIFICA"', async () => {
    await givenMarioSignedIn();
    openEditor(false);
    await screen.findByRole('form');

    expect(field('Nome')).toHaveAttribute('placeholder', 'Inserisci nome');
    expect(field('Cognome')).toHaveAttribute('placeholder', 'Inserisci cognome');
    expect(screen.getByRole('textbox', { name: 'Telefono' })).toHaveAttribute('placeholder', 'Inserisci telefono');
    expect(screen.getByRole('textbox', { name: 'Telefono' })).toHaveAttribute('inputmode', 'tel');
    expect(field('Email')).toHaveAttribute('placeholder', 'Inserisci email');
    expect(field('Email')).toHaveAttribute('inputmode', 'email');
    expect(passwordField()).toHaveAttribute('placeholder', 'Inserisci password');
    expect(
      screen.getByText('Popolando il campo password andrai a sovrascrivere il vecchio valore associato al tuo account.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'MODIFICA' })).toBeInTheDocument();
  });

  it('saves the texts as they stand in the fields', async () => {
    await givenMarioSignedIn();
    const { context, holders } = openEditor(false);
    await screen.findByRole('form');

    await userEvent.clear(field('Nome'));
    // Typing adds to what the field holds: "Rossi" and " Verdi" give "Rossi Verdi". The name and
    // the e-mail are cleared first, so nothing of their old text remains.
    await userEvent.type(field('Cognome'), ' Verdi');
    await userEvent.clear(field('Email'));
    await userEvent.type(field('Email'), 'mario.r@example.it');
    await userEvent.type(passwordField(), 'nuova-parola');
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    // The cleared name goes out as an empty string, not as the old value. The untouched phone
    // keeps the fetched number, and photo is undefined although the profile has a picture, since
    // none was picked on this visit.
    expect(UserUtils.updateProfile).toHaveBeenCalledExactlyOnceWith(
      context,
      { isCompleteProfile: false, name: '', surname: 'Rossi Verdi', phone: mario.phone, email: 'mario.r@example.it', password: 'nuova-parola', photo: undefined },
      holders,
    );
  });

  it('absent profile values start as empty fields', async () => {
    // A profile the service never sends: every field absent.
    await service.signedIn(MARIO);
    // The answer is a success holding only the id, so the missing fields pass through the real
    // parsing before the form turns them into empty strings.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', status: 200, body: '{"data": {"idUser": 4}}' });
    openEditor(false);
    await screen.findByRole('form');

    for (const name of ['Nome', 'Cognome', 'Telefono', 'Email']) expect(screen.getByRole('textbox', { name })).toHaveValue('');
  });

  it('shows the picture fetched again, with the time suffix', async () => {
    // Only Date is faked. Timers stay real, as the waits of Testing Library and the answers of the
    // service depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const photo = await givenMarioSignedIn();
    // The month of a Date counts from zero, so 2 is March and appears as 3 in the suffix. The
    // parts are not padded: 09:05:12 ends in 9_5_12.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 12));
    openEditor(false);
    await screen.findByRole('form');

    expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', `${photo}?2024_3_7_9_5_12`);
  });

  it('a picked picture is shown at once and sent with the save', async () => {
    const picture = new File(['jpeg'], 'selfie.jpg', { type: 'image/jpeg' });
    // Stands in for the device's picker, which a test cannot operate; the choice between gallery
    // and camera is still made in the real page.
    const pickImage = vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture);
    await givenMarioSignedIn();
    const { context, holders } = openEditor(false);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'Cambia immagine del profilo' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Galleria' }));

    // The preview is a data address made from the file itself, so nothing has been uploaded yet.
    // The content is the plain text "jpeg", which is enough because only its base64 form is
    // compared.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', `data:image/jpeg;base64,${btoa('jpeg')}`),
    );
    expect(pickImage).toHaveBeenCalledWith('gallery', expect.anything());

    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));
    // The file travels from the header through the page's state and the form's picture prop to the
    // save, beside the untouched fetched values.
    expect(UserUtils.updateProfile).toHaveBeenCalledExactlyOnceWith(
      context,
      { isCompleteProfile: false, ...mario, password: '', photo: picture },
      holders,
    );
  });
  it('presents a failure of the picture picker on the editor and keeps the picture shown', async () => {
    const failure = new GenericExceptionObj({ message: 'Fotocamera non disponibile', actionType: GenericExceptionActionType.showMessage });
    vi.spyOn(imagePicker, 'pickImage').mockRejectedValue(failure);
    // Replaced by a function that does nothing, so that no dialog covers the editor and the call
    // itself can be examined.
    const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
    const photo = await givenMarioSignedIn();
    const { context } = openEditor(false);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'Cambia immagine del profilo' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Fotocamera' }));

    await waitFor(() => expect(showError).toHaveBeenCalledExactlyOnceWith(context, failure));
    // Only part of the address is compared, because the editor adds a time suffix to it.
    expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', expect.stringContaining(photo));
  });
});

describe('EditProfilePage, completing', () => {
  it('asks for the required data only, and sends the fetched e-mail with an empty password', async () => {
    // Francesca has no surname.
    await service.signedIn(FRANCESCA);
    // The page is opened for completing, so the title, the hints with an asterisk and the button
    // "COMPLETA" differ from those of editing.
    const { context, holders } = openEditor(true);
    await screen.findByRole('form', { name: 'Completa profilo' });

    expect(screen.getByRole('heading', { level: 1, name: 'Completa profilo' })).toBeInTheDocument();
    expect(field('Nome')).toHaveAttribute('placeholder', 'Inserisci nome*');
    expect(field('Cognome')).toHaveAttribute('placeholder', 'Inserisci cognome*');
    expect(screen.getByRole('textbox', { name: 'Telefono' })).toHaveAttribute('placeholder', 'Inserisci telefono*');
    // The query variants give null for a missing element, where the get variants would throw
    // before the check.
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Password')).not.toBeInTheDocument();
    expect(screen.queryByText(/Popolando il campo password/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cambia immagine del profilo' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Immagine del profilo' })).not.toBeInTheDocument();

    // The surname is absent from the fetched profile, so the field is empty and typing gives
    // exactly "Esposito". The phone has to be cleared first.
    expect(field('Cognome')).toHaveValue('');
    await userEvent.type(field('Cognome'), 'Esposito');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Telefono' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Telefono' }), '3209876543');
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));

    // The phone is passed on as typed, with no prefix added at this stage.
    expect(UserUtils.updateProfile).toHaveBeenCalledExactlyOnceWith(
      context,
      { isCompleteProfile: true, name: 'Francesca', surname: 'Esposito', phone: '3209876543', email: FRANCESCA.email, password: '', photo: undefined },
      holders,
    );
  });
});

describe('EditProfilePage, frame', () => {
  // Runs twice, once for editing and once for completing, as both shapes share the same title bar.
  it.each([[false], [true]])('the close button (completing %s) closes the page without a result', async (isCompleteProfile) => {
    await givenMarioSignedIn();
    const { closed, first } = openEditor(isCompleteProfile);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'Chiudi' }));

    // Closing by the button gives undefined, which a caller can tell from the true of a completed
    // save.
    await expect(closed).resolves.toBeUndefined();
    // A depth of 1 means the sheet is gone and only the page below it is left.
    expect(first.navigator.depth).toBe(1);
  });

  it('without a session shows the empty frame and asks nothing', async () => {
    givenStoredToken('');
    openEditor(false);

    // With no session the state leaves loading without a profile, so the body shows neither the
    // indicator nor the form.
    await waitFor(() => expect(pageLoader()).toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: 'Modifica profilo' })).toBeInTheDocument();
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
  });

  it('a failed fetch is shown, and closing its dialog closes the page', async () => {
    await service.signedIn(MARIO);
    // The fault is set before the editor opens, because the profile is fetched on opening.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', status: 500, body: JSON.stringify({ errorMessage: 'Servizio non raggiungibile' }) });
    const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
    const { closed, context } = openEditor(false);

    const failure = expect.objectContaining({ message: 'Servizio non raggiungibile', actionType: GenericExceptionActionType.showMessage });
    // The third argument is what runs when the dialog closes; the editor passes it because its
    // failure is presented with closesPage.
    await waitFor(() => expect(showError).toHaveBeenCalledExactlyOnceWith(context, failure, expect.any(Function)));
    // The matcher above compares two properties only, so the class is checked apart.
    expect(showError.mock.calls[0]![1]).toBeInstanceOf(GenericExceptionObj);
    expect(screen.queryByRole('form')).not.toBeInTheDocument();

    // With showError replaced there is no dialog to close, so the test calls the closing callback
    // itself, inside act because it changes what React shows.
    act(() => showError.mock.calls[0]![2]!());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('EditProfilePage, phone confirmed by SMS', () => {
  beforeEach(() => {
    // Set before the editor is rendered, as the form asks the setting while rendering. One entry
    // in the list is enough to turn the typed field into a tapped one.
    SettingsSessionCacheRepo.settings = new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.undetermined] }) });
  });

  it('the phone field takes no typing; a tap opens the confirmation, whose number fills the field', async () => {
    await givenMarioSignedIn();
    const { context } = openEditor(false);
    await screen.findByRole('form');
    const phone = screen.getByRole('textbox', { name: 'Telefono' });

    // userEvent.type clicks the field before it types, and that click can already count as a tap.
    // For this reason the check on showPhoneValidation further down does not ask for a single
    // call.
    await userEvent.type(phone, '999');
    expect(phone).toHaveValue(mario.phone);
    expect(phone).toHaveAttribute('readonly');

    await userEvent.click(phone);
    expect(showPhoneValidation).toHaveBeenCalledWith(context, expect.any(Function));
    // The second argument is the setter of the form's phone state. Calling it plays the part of a
    // successful confirmation, since the mock never reports a number.
    const onPhoneValidated = vi.mocked(showPhoneValidation).mock.calls[0]![1];
    act(() => onPhoneValidated('+393471112223'));

    expect(phone).toHaveValue('+393471112223');
  });

  it('with an empty validation list the field is typed into as usual', async () => {
    // Replaces the setting made before the test: the list is present but has no entry, which must
    // count as no confirmation required.
    SettingsSessionCacheRepo.settings = new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [] }) });
    await givenMarioSignedIn();
    openEditor(false);
    await screen.findByRole('form');
    const phone = screen.getByRole('textbox', { name: 'Telefono' });

    await userEvent.type(phone, '8');

    // The typed digit lands after the fetched number, so +393331234567 becomes +3933312345678.
    expect(phone).toHaveValue(`${mario.phone}8`);
    // Typing also clicks the field, so this shows as well that a tap opens nothing here.
    expect(showPhoneValidation).not.toHaveBeenCalled();
  });
});
