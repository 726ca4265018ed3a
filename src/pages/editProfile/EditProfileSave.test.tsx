import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { SettingsAdditionalInfoObj } from '@/models/settings/SettingsAdditionalInfoObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import type { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { imagePicker } from '@/platform/imagePicker';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { UserRepo } from '@/repositories/user/UserRepo';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { EditProfilePage } from './EditProfilePage';

// The real save flow and checks; only the service is replaced.
vi.mock('@/storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));
vi.mock('@/repositories/user/UserRepo', () => ({ UserRepo: { getDetails: vi.fn(), update: vi.fn() } }));

const ERROR_TITLE = 'Attenzione';
const PASSWORD_LENGTH_MESSAGE = '• Il campo password deve essere formato da almeno 8 caratteri alfanumerici';

const giorgio = new ProfileObj({ idUser: 12, name: 'Giorgio', surname: 'Neri', email: 'giorgio@example.it', phone: '3401234567' });

function openEditor(isCompleteProfile: boolean, profile: ProfileObj = giorgio) {
  vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue('sessione');
  vi.mocked(UserRepo.getDetails).mockResolvedValue(new HttpResponse(profile));
  return renderInApp(<EditProfilePage isCompleteProfile={isCompleteProfile} />, { opening: 'sheet' });
}

const sentRequest = () => vi.mocked(UserRepo.update).mock.calls[0]![0] as ProfileReqObj;

afterEach(async () => {
  cleanup();
  SettingsSessionCacheRepo.resetForTests();
  await settleHistory();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('saving the profile form', () => {
  it.each([
    ['7 characters', 'abcdefg'],
    ['7 characters with spaces around', ' abcde '],
  ])('refuses a password of %s with the password message and sends nothing', async (_case, password) => {
    openEditor(false);
    await screen.findByRole('form');

    await userEvent.type(screen.getByLabelText('Password'), password);
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    expect(await screen.findByRole('dialog', { name: ERROR_TITLE })).toHaveTextContent(PASSWORD_LENGTH_MESSAGE);
    expect(UserRepo.update).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Nome', hidden: true })).toHaveValue('Giorgio');
  });

  it('completing with an empty phone lists the phone as missing', async () => {
    openEditor(true, new ProfileObj({ idUser: 12, name: 'Giorgio', surname: 'Neri', email: 'giorgio@example.it' }));
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));

    const dialog = await screen.findByRole('dialog', { name: ERROR_TITLE });
    expect(dialog).toHaveTextContent('• Il campo numero di telefono è obbligatorio');
    expect(dialog).not.toHaveTextContent('nome è obbligatorio');
    expect(UserRepo.update).not.toHaveBeenCalled();
  });

  it('editing accepts an empty name and a blank password, which is left out of the request', async () => {
    const saved = new ProfileObj({ ...giorgio, name: '' });
    vi.mocked(UserRepo.update).mockResolvedValue(saved);
    const { holders, closed } = openEditor(false);
    await screen.findByRole('form');

    await userEvent.clear(screen.getByRole('textbox', { name: 'Nome' }));
    await userEvent.type(screen.getByLabelText('Password'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    await closed;
    expect(sentRequest().toMap()).toEqual({ name: '', surname: 'Neri', email: 'giorgio@example.it', phone: '3401234567' });
    expect(vi.mocked(UserRepo.update).mock.calls[0]![1]).toBeUndefined();
    expect(holders.get(userSessionCacheInfoProvider)).toBe(saved);
  });

  it('a new picture is sent and the saved profile shows it with the time suffix', async () => {
    const picture = new File(['png'], 'nuova.png', { type: 'image/png' });
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture);
    vi.mocked(UserRepo.update).mockResolvedValue(new ProfileObj({ ...giorgio, photo: 'https://media.example.it/u12.png' }));
    const { holders, closed } = openEditor(false);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'Cambia immagine del profilo' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Fotocamera' }));
    await waitFor(() => expect(screen.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', expect.stringMatching(/^data:image\/png/)));
    await userEvent.click(screen.getByRole('button', { name: 'MODIFICA' }));

    await closed;
    expect(vi.mocked(UserRepo.update).mock.calls[0]![1]).toBe(picture);
    expect(holders.get(userSessionCacheInfoProvider)?.photo).toMatch(/^https:\/\/media\.example\.it\/u12\.png\?\d+_\d+_\d+_\d+_\d+_\d+$/);
  });

  it('completing closes the editor with true', async () => {
    vi.mocked(UserRepo.update).mockResolvedValue(giorgio);
    const { closed } = openEditor(true);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));

    await expect(closed).resolves.toBe(true);
    expect(sentRequest().toMap()).not.toHaveProperty('password');
  });
});

describe('the phone confirmed by SMS', () => {
  it('opens the confirmation without saving to the profile, and the confirmed number is saved with the form', async () => {
    SettingsSessionCacheRepo.settings = new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.firebase] }) });
    const confirmation = vi.spyOn(OptValidationUtils, 'showOptValidationPage').mockResolvedValue(true);
    vi.mocked(UserRepo.update).mockResolvedValue(giorgio);
    const { context } = openEditor(true);
    await screen.findByRole('form');

    await userEvent.click(screen.getByRole('textbox', { name: 'Telefono' }));

    expect(confirmation).toHaveBeenCalledExactlyOnceWith(context, { saveToProfile: false, onPhoneValidated: expect.any(Function) });
    act(() => confirmation.mock.calls[0]![1].onPhoneValidated!('+393470001122'));
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETA' }));
    await waitFor(() => expect(UserRepo.update).toHaveBeenCalledOnce());
    expect(sentRequest().phone).toBe('+393470001122');
  });
});
