import type { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { ServicesObj } from '@/models/booking/ServicesObj';
import { AppConfigs } from '@/editions/AppConfigs';
import type { CompleteProfileExceptionObj } from '@/models/exceptions/CompleteProfileExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { NotificationActionType, NotificationObj } from '@/models/communications/NotificationObj';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext } from '@/navigator/PageContext';
import { CREATE_RESERVATION_DEFAULT_TEXT, ReservationRepo } from '@/repositories/reservations/ReservationRepo';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { recoverSelectedServicesIds } from '@/services/booking/selectedServicesText';
import { shopUnavailableFailure } from '@/services/booking/startingSelection';
import { findBookedReservation, isUnknownSaveOutcome } from '@/services/booking/unconfirmedSave';
import { SettingsServices } from '@/services/settings/SettingsServices';
import { UserServices } from '@/services/user/UserServices';
import { appHolders, type HolderContainer } from '@/state/holders';
import { NewReservationNotifier, SelectedServicesNotifier } from '@/state/booking/newReservationProviders';
import type { ServicesNotifier } from '@/state/booking/ServicesNotifier';
import type { ReservationsNotifier } from '@/state/reservations/ReservationsNotifier';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { runBusyFlow } from '@/flows/busy/runBusyFlow';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { RouteNames } from '@/flows/routes/RouteNames';
import { COMPLETE_PROFILE_SHEET_LABEL, completeProfileSheetPage } from '@/flows/user/completeProfileSheet';
import type { NewReservationSave } from './NewReservationSave';
import type { NewReservationStart } from './NewReservationStart';
import { addReminderThenShowReservations, showReservationsAfterBooking } from './reminderAndReservations';
import type { ServicesChange } from './ServicesChange';
import type { ServiceTap } from './ServiceTap';

const REMINDER_QUESTION = '\n\nDesideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata?';

function missingStoredShop(): GenericExceptionObj {
  return new GenericExceptionObj({
    message: 'Errore imprevisto.',
    debugMessage: "Non è stato possibile recuperare l'id dello store dalla memoria del device",
    actionType: GenericExceptionActionType.showMessage,
  });
}

/**
 * The missing data, on the sheet that fits: the phone-validation sheet when
 * only the phone is missing and the shop asks for it to be confirmed, else
 * the profile editor completing the profile. True when the sheet closed
 * with its data saved.
 */
async function completeProfile(context: PageContext, failure: CompleteProfileExceptionObj): Promise<boolean> {
  if (failure.onlyPhoneMissing && SettingsServices.isPhoneValidationRequired()) {
    return OptValidationUtils.showOptValidationPage(context, { saveToProfile: true });
  }
  return (await Utilities.showCustomBottomSheet<boolean>(context, completeProfileSheetPage(), undefined, COMPLETE_PROFILE_SHEET_LABEL)) === true;
}

/** One reservation to cancel, from the reservations page. */
export interface ReservationCancellation {
  readonly idReservation: number | undefined;
  /** The shop of the reservation's group. */
  readonly idShop: number | undefined;
}

const NO_ACTION = () => {};

/** A failure the user reads and goes on from (not the end of the session). */
function isRefusal(failure: unknown): boolean {
  return failure instanceof GenericExceptionObj && failure.actionType === GenericExceptionActionType.showMessage;
}

/** Whether the user's reservations hold the booking the request asks for (the lists of the edition's shops). */
async function isBooked(save: NewReservationSave): Promise<boolean> {
  return findBookedReservation(await ReservationRepo.getList(AppConfigs.configs.storeID), save.request) !== undefined;
}

/** The service's text and the reminder question: "NO" closes the wizard and opens the reservations, "SI" adds the reminder first. */
function showSaved(context: PageContext, save: NewReservationSave, text: string): Promise<void> {
  return Utilities.showChoicesDialog(
    context,
    '',
    text + REMINDER_QUESTION,
    new ButtonSettingObj('NO', () => showReservationsAfterBooking(context)),
    new ButtonSettingObj('SI', () => void addReminderThenShowReservations(context, save)),
  );
}

/**
 * A save whose answer was lost, and whose time the service now refuses or
 * no longer offers, may be the user's own booking: looked for, under the
 * busy dialog, among the user's reservations, and confirmed as the save
 * would have been when it is there. Nothing more when it is not, or when
 * the reservations cannot be read.
 */
function confirmIfBooked(context: PageContext, save: NewReservationSave): Promise<void> {
  return runBusyFlow(context, {
    work: () => isBooked(save),
    onSuccess: (booked) => (booked ? showSaved(context, save, CREATE_RESERVATION_DEFAULT_TEXT) : undefined),
    onFailure: NO_ACTION,
  });
}

/** The booking wizard, the user's reservations and their cancellation. */
export const ReservationUtils = {
  /**
   * The way into the booking wizard: only at a shop that takes bookings,
   * through the sign-in sheet when no session is stored, and once the
   * profile holds what booking needs (asking to complete it otherwise).
   */
  async showNewReservationPage(context: PageContext, { profile, store }: NewReservationStart, holders: HolderContainer = appHolders): Promise<void> {
    if (store.canDoReservation !== true) {
      ErrorUtilities.showError(context, shopUnavailableFailure());
      return;
    }
    let user = profile;
    if (StringUtilities.checkEmptyStatus(await AuthCacheRepo.getAuthToken())) {
      try {
        user = await AuthUtils.showLoginPage(context, holders);
      } catch (failure) {
        ErrorUtilities.showError(context, failure);
        return;
      }
    }
    const openWizard = () => void context.navigator.pushNamed(RouteNames.reservationNew);
    const missing = UserServices.isValidUser(user);
    if (missing === undefined) openWizard();
    else await ReservationUtils.validateUserProfile(context, missing, openWizard);
  },

  /** "Attenzione" with what is missing: "Completa" opens the sheet that completes it, and goes on when it did. */
  validateUserProfile(context: PageContext, failure: CompleteProfileExceptionObj, onCompleted: () => void): Promise<void> {
    const complete = () =>
      completeProfile(context, failure).then(
        (completed) => (completed ? onCompleted() : undefined),
        (error: unknown) => ErrorUtilities.showError(context, error),
      );
    return Utilities.showChoicesDialog(
      context,
      'Attenzione',
      failure.message,
      new ButtonSettingObj('Annulla', () => {}),
      new ButtonSettingObj('Completa', () => void complete()),
    );
  },

  /**
   * Asks the service, under the busy dialog, for the services recomputed for
   * the given selection ("selectedServices" joined by ","): `onSuccess` gets
   * them; a failure is presented and then `onFailure` runs.
   */
  updateSelectedServicesInfo(context: PageContext, { services, onSuccess, onFailure }: ServicesChange): Promise<void> {
    return runBusyFlow(context, {
      work: async () => {
        const idShop = await StoreCacheRepo.getStoreID();
        if (idShop === undefined) throw missingStoredShop();
        const request = new ServiceReqObj({ selectedServices: recoverSelectedServicesIds(services) });
        return (await StoreRepo.getServices(request, idShop)).data ?? new ServicesObj();
      },
      onSuccess,
      onFailure: (failure) => {
        ErrorUtilities.showError(context, failure);
        onFailure();
      },
    });
  },

  /**
   * A tap on a service cell: a chosen service leaves the working selection,
   * an enabled one joins it, a dimmed one does nothing; then the service
   * recomputes the list, which replaces the held one (`services`), and a
   * failure undoes the tap.
   */
  toggleService(context: PageContext, { service, state }: ServiceTap, services: ServicesNotifier, holders: HolderContainer = appHolders): Promise<void> {
    if (state === 'dimmed') return Promise.resolve();
    const wasSelected = state === 'selected';
    const selection = wasSelected ? SelectedServicesNotifier.removeService(service, holders) : SelectedServicesNotifier.addService(service, holders);
    return ReservationUtils.updateSelectedServicesInfo(context, {
      services: selection,
      onSuccess: (recomputed) => services.updateEnableServices(recomputed),
      onFailure: () => void (wasSelected ? SelectedServicesNotifier.addService(service, holders) : SelectedServicesNotifier.removeService(service, holders)),
    });
  },

  /**
   * The save button: sends the reservation under the busy dialog, shows the
   * service's text with the reminder question, then closes the wizard and
   * opens the reservations ("SI" first hands the reminder to the calendar).
   * A failure is presented; when the service refused the reservation (the
   * time may have been taken meanwhile), `afterRefusal` runs once its
   * message is closed, and tells whether the time is still offered.
   *
   * A save whose answer was lost ("Errore imprevisto.") may have been stored:
   * when a later save of the same booking is refused, or the time is no
   * longer offered, the user's reservations are looked at first, and a
   * reservation at that shop, day, time and staff member is confirmed as
   * the save would have been.
   */
  saveReservation(
    context: PageContext,
    save: NewReservationSave,
    afterRefusal: () => Promise<boolean> | unknown = NO_ACTION,
    holders: HolderContainer = appHolders,
  ): Promise<void> {
    const mayBeBooked = () => NewReservationNotifier.isUnconfirmedSave(save.request, holders);
    const afterMessage = async () => {
      if ((await afterRefusal()) === false && mayBeBooked()) await confirmIfBooked(context, save);
    };
    return runBusyFlow(context, {
      work: async () => {
        try {
          return await ReservationRepo.create(save.request);
        } catch (failure) {
          if (mayBeBooked() && (await isBooked(save).catch(() => false))) return CREATE_RESERVATION_DEFAULT_TEXT;
          throw failure;
        }
      },
      onFailure: (failure) => {
        if (isUnknownSaveOutcome(failure)) NewReservationNotifier.noteUnconfirmedSave(save.request, holders);
        ErrorUtilities.showError(context, failure, isRefusal(failure) ? () => void afterMessage() : undefined);
      },
      onSuccess: (text) => showSaved(context, save, text),
    });
  },

  /** "INVIA RICHIESTA": sends the notify-me request under the busy dialog; the service's text, whose "OK" closes the wizard. */
  notifyMe(context: PageContext, request: ReservationReqObj): Promise<void> {
    return runBusyFlow(context, {
      work: () => ReservationRepo.notifyMe(request),
      onSuccess: (text) => Utilities.showMessageDialog(context, '', text, new ButtonSettingObj('OK', () => context.navigator.popUntilFirst())),
    });
  },

  /**
   * A day with a notice: the notice instead of choosing the day, in the
   * details dialog of a communication titled "Attenzione" (it has no
   * identifier, so nothing is marked read).
   */
  async showDayNotice(context: PageContext, notice: string): Promise<void> {
    await NotificationsUtils.showDetailsDialog(context, new NotificationObj({ title: 'Attenzione', actionType: NotificationActionType.undetermined, htmlMessage: notice }));
  },

  /**
   * Opens the reservations page; without a stored session, the sign-in sheet
   * first, and the page once it has signed the user in. A failure of the
   * sign-in is presented (closing the sheet presents nothing).
   */
  async showReservationsPage(context: PageContext, holders: HolderContainer = appHolders): Promise<void> {
    if (StringUtilities.checkEmptyStatus(await AuthCacheRepo.getAuthToken())) {
      try {
        await AuthUtils.showLoginPage(context, holders);
      } catch (failure) {
        ErrorUtilities.showError(context, failure);
        return;
      }
    }
    // The page stays open long after this flow is over: not waited for.
    void context.navigator.pushNamed(RouteNames.reservationsHistory);
  },

  /**
   * Asks for a confirmation, then cancels the reservation under the busy
   * dialog and shows the service's text; its "OK" takes the reservation off
   * the held list (`reservations`), with no new load. A reservation or a
   * shop without identifier does nothing; a failure is presented and the
   * list stays as it is.
   */
  async deleteReservation(context: PageContext, { idReservation, idShop }: ReservationCancellation, reservations: ReservationsNotifier): Promise<void> {
    if (idReservation === undefined || idShop === undefined) return;
    await ReservationUtils.showDeleteReservationMessage(context, () =>
      runBusyFlow(context, {
        work: () => ReservationRepo.delete(idReservation),
        onSuccess: (text) =>
          Utilities.showMessageDialog(context, '', text, new ButtonSettingObj('OK', () => reservations.deleteReservation(idReservation, idShop))),
      }),
    );
  },

  /** "Sei sicuro…?": "NO" only closes the dialog, "SI" runs `onConfirm`; a tap outside does not close it. */
  showDeleteReservationMessage(context: PageContext, onConfirm: () => unknown): Promise<void> {
    return Utilities.showChoicesDialog(
      context,
      'Attenzione',
      'Sei sicuro di voler cancellare la prenotazione?',
      new ButtonSettingObj('NO', NO_ACTION),
      new ButtonSettingObj('SI', () => void onConfirm()),
    );
  },
};
