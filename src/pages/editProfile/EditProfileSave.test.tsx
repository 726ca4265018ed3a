/*
 * Follows a save from the typed form to the request the service receives and back to the profile
 * the app then holds. Only the picture picker and the phone confirmation page are replaced, and
 * just in the tests that need them. A test opens the editor for an account, fills the form, taps
 * the button and waits for the editor to close, a dialog or the request. It then compares the form
 * data sent, the profile held by the service and the one in the session holder.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { SettingsAdditionalInfoObj } from '@/models/settings/SettingsAdditionalInfoObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { imagePicker } from '@/platform/imagePicker';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { UserRepo } from '@/repositories/user/UserRepo';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { GIULIA, MARIO, PNG_BYTES, withDemoService, type DemoAccount } from '@/testing/demoService';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { EditProfilePage } from './EditProfilePage';

// The real page, save flow, checks, repository and pipeline; the demo service answers.
const service = withDemoService();

const ERROR_TITLE = 'Attenzione';
const PASSWORD_LENGTH_MESSAGE = '• Il campo password deve essere formato da almeno 8 caratteri alfanumerici';

/** Mario as the service holds him: the name, surname, phone and e-mail of the seed. */
const mario = { name: 'Mario', surname: 'Rossi', email: MARIO.email, phone: '+393331234567' };

/** Signs the account in (Mario unless told) and opens the editor on the profile the service sends. */
async function openEditor(isCompleteProfile: boolean, account: DemoAccount = MARIO) {
  // The sign-in is awaited before rendering, because the editor fetches the profile as soon as it
  // opens.
  await service.signedIn(account);
  return renderInApp(<EditProfilePage isCompleteProfile={isCompleteProfile} />, { opening: 'sheet' });
}

/**
 * Evaluated at each call, so it counts the saves recorded so far; the PUT filter leaves the
 * profile reads out.
 */
const saves = () => service.requestsTo('/user').filter((sent) => sent.method === 'PUT');

/** The text fields of the profile the app sent, and its picture. */
async function sentProfile(): Promise<{ fields: Record<string, FormDataEntryValue>; photo: FormDataEntryValue | null }> {
  // Needs a save that has already arrived, so a test first waits for the editor to close or for
  // the request to be recorded.
  const form = await saves()[0]!.request.formData();
  const photo = form.get('photo');
  // The picture is taken out so that the remaining fields can be compared as plain texts. When
  // none was sent, get gives null.
  form.delete('photo');
  return { fields: Object.fromEntries(form), photo };
}

/** The profile as the service holds it now. */
const heldProfile = async () => (await UserRepo.getDetails()).data;

afterEach(async () => {
  cleanup();
  SettingsSessionCacheRepo.resetForTests();
  await settleHistory();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('saving the profile form', () => {
  // Both samples are 7 characters long, one short of the 8 the message asks for. In the second,
  // two of the 7 are spaces.
  it.each([
    ['7 characters', 'abcdefg'],
    ['7 characters with spaces around', ' abcde '],
  ])('refuses a password of %s with the password message and sends nothing', async (_case, password) => {
    await openEditor(false);
    await screen.findByRole('form');

    await userEvent.type(screen.getByLabelText('Password'), password);
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    expect(await screen.findByRole('dialog', { name: ERROR_TITLE })).toHaveTextContent(PASSWORD_LENGTH_MESSAGE);
    expect(saves()).toEqual([]);
    // The open dialog hides the editor behind it from the accessibility tree, so the field is
    // found only with hidden: true. Its value shows that a refused save leaves the form in place.
    expect(screen.getByRole('textbox', { name: 'Nome', hidden: true })).toHaveValue(mario.name);
  });

  it('completing with an empty phone lists the phone as missing', async () => {
    // Giulia has a name and a surname, and no phone.
    await openEditor(true, GIULIA);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));

    const dialog = await screen.findByRole('dialog', { name: ERROR_TITLE });
    expect(dialog).toHaveTextContent('• Il campo numero di telefono è obbligatorio');
    // This text is also the end of "cognome è obbligatorio", so one check rules out both the name
    // and the surname.
    expect(dialog).not.toHaveTextContent('nome è obbligatorio');
    expect(saves()).toEqual([]);
  });

  it('editing accepts an empty name and a blank password, which is left out of the request', async () => {
    const { holders, closed } = await openEditor(false);
    await screen.findByRole('form');

    await userEvent.clear(screen.getByRole('textbox', { name: 'Nome' }));
    await userEvent.type(screen.getByLabelText('Password'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    // The editor closes once the save has gone through, so the request can be read after this.
    await closed;
    const sent = await sentProfile();
    // The comparison covers the whole set of fields, so a password sent as spaces would fail it.
    // The cleared name is sent, as an empty string.
    expect(sent.fields).toEqual({ ...mario, name: '' });
    expect(sent.photo).toBeNull();
    expect(holders.get(userSessionCacheInfoProvider)).toEqual(await heldProfile());
    // The empty name comes back as an absent one: the holder has what the service answered, not
    // what was typed.
    expect(holders.get(userSessionCacheInfoProvider)).toMatchObject({ ...mario, name: undefined });
  });

  it('a new picture is sent and the saved profile shows it with the time suffix', async () => {
    const picture = new File([PNG_BYTES], 'nuova.png', { type: 'image/png' });
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture);
    const { holders, closed } = await openEditor(false);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'Cambia immagine del profilo' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Fotocamera' }));
    // The picked file is read asynchronously, so the preview is awaited before saving.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', expect.stringMatching(/^data:image\/png/)));
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    await closed;
    expect((await sentProfile()).photo).toMatchObject({ name: 'nuova.png', type: 'image/png', size: picture.size });
    const saved = await heldProfile();
    expect(saved?.photo).toEqual(expect.any(String));
    const shown = holders.get(userSessionCacheInfoProvider)?.photo;
    // The suffix has six numbers joined by underscores, from the year to the second, as in
    // ?2024_3_7_9_5_12.
    expect(shown).toMatch(/\?\d+_\d+_\d+_\d+_\d+_\d+$/);
    // Cutting at the last question mark removes just the suffix; what is left must be the address
    // the service holds.
    expect(shown!.slice(0, shown!.lastIndexOf('?'))).toBe(saved!.photo);
  });

  it('completing closes the editor with true', async () => {
    const { closed } = await openEditor(true);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));

    // True tells the caller that the profile was completed; the close button would give undefined.
    await expect(closed).resolves.toBe(true);
    expect((await sentProfile()).fields).not.toHaveProperty('password');
  });
});

describe('the phone confirmed by SMS', () => {
  it('opens the confirmation without saving to the profile, and the confirmed number is saved with the form', async () => {
    SettingsSessionCacheRepo.settings = new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.firebase] }) });
    // The replaced page reports success but passes on no number, so the test does that through the
    // callback below.
    const confirmation = vi.spyOn(OptValidationUtils, 'showOptValidationPage').mockResolvedValue(true);
    const { context } = await openEditor(true);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('textbox', { name: 'Telefono' }));

    expect(confirmation).toHaveBeenCalledExactlyOnceWith(context, { saveToProfile: false, onPhoneValidated: expect.any(Function) });
    act(() => confirmation.mock.calls[0]![1].onPhoneValidated!('+393470001122'));
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));
    // The click returns before the request has reached the service, so its arrival is awaited
    // before the form data is read.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((await sentProfile()).fields.phone).toBe('+393470001122');
  });
});
