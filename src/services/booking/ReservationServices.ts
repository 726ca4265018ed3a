import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import { ReservationReqObj } from '@/models/booking/ReservationReqObj';
import { ReservationServiceReqObj } from '@/models/booking/ReservationServiceReqObj';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import type { TimeOfDay } from '@/models/booking/TimeOfDay';
import type { EmployeeObj } from '@/models/store/EmployeeObj';
import type { StoreObj } from '@/models/store/StoreObj';
import type { CalendarEvent } from '@/platform/systemCalendar';
import { DateUtilities } from '@/utils/DateUtilities';
import { StringUtilities } from '@/utils/StringUtilities';
import { StoreServices } from '@/services/store/StoreServices';

/** What a reservation or notify-me request is built from. */
export interface NewReservationRequestInput {
  /** The effective day for the request. */
  readonly day: OpeningDayProviderObj | undefined;
  readonly employee: EmployeeObj | undefined;
  readonly note: string;
  /** The committed selection, in order. */
  readonly services: readonly ServiceObj[];
  /** The time tapped; ignored by a notify-me request. */
  readonly slot: TimeOfDay | undefined;
  readonly store: StoreObj;
  /** Set (to any value): the notify-me request, for the day alone. */
  readonly canRequireSlot?: boolean;
}

/** A reminder lasts as long as the services, or this long when they say nothing. */
const DEFAULT_REMINDER_MINUTES = 30;

const REMINDER_DESCRIPTION = 'Appuntamento presso la nostra sede per: ';

function slotAsDate({ hour, minute }: TimeOfDay): Date {
  return new Date(1970, 0, 1, hour, minute, 0, 0);
}

/** "yyyy-MM-dd HH:mm:ss" for a reservation, "yyyy-MM-dd" for a notify-me request; "" when a part is missing. */
function dateAndTimeText(day: OpeningDayProviderObj | undefined, slot: TimeOfDay | undefined, forNotifyMe: boolean): string {
  const date = DateUtilities.parseDateWith(day?.date, 'yyyy-MM-dd');
  if (forNotifyMe) return date;
  if (slot === undefined || date === '') return '';
  const time = DateUtilities.parseDateWith(slotAsDate(slot), 'HH:mm:ss');
  return time === '' ? '' : `${date} ${time}`;
}

/** The booking wizard's checks and the requests it sends. */
export const ReservationServices = {
  /**
   * True when a service of the committed selection (with an identifier) is
   * no longer in the working one, so that staff, day and time must be
   * chosen again; adding services never makes it true.
   */
  recoverClearNewReservationSettingsStatus(working: readonly ServiceObj[], committed: readonly ServiceObj[]): boolean {
    return committed.some((service) => service.idPrice !== undefined && !working.some((kept) => kept.idPrice === service.idPrice));
  },

  /**
   * The body of a reservation, or with `canRequireSlot` of a notify-me
   * request: shop and staff identifiers, the services' total minutes (an
   * absent duration counts 0), the day and time, the services in order and
   * the note. None without shop or staff identifier, day (and, for a
   * reservation, time) or service.
   */
  recoverNewReservationRequestData(input: NewReservationRequestInput): ReservationReqObj | undefined {
    const idBarberShop = input.store.info?.id;
    const idEmployee = input.employee?.idEmployee;
    const dateAndTime = dateAndTimeText(input.day, input.slot, input.canRequireSlot !== undefined);
    if (idBarberShop === undefined || idEmployee === undefined || dateAndTime === '' || input.services.length === 0) return undefined;
    return new ReservationReqObj({
      idBarberShop,
      idEmployee,
      timeInMinute: input.services.reduce((total, service) => total + (service.timeInMinute ?? 0), 0),
      dateAndTime,
      services: input.services.map((service) =>
        new ReservationServiceReqObj({ idPrice: service.idPrice, description: service.description, image: service.image }).toJson(),
      ),
      note: input.note,
    });
  },

  /**
   * The calendar reminder of a saved reservation: the shop's name and
   * address, the services named, from the chosen day and time for the
   * request's minutes (30 when they add up to nothing).
   */
  recoverReminderEvent(store: StoreObj, services: readonly ServiceObj[], request: ReservationReqObj, day: Date, slot: TimeOfDay): CalendarEvent {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), slot.hour, slot.minute, 0, 0);
    const minutes = request.timeInMinute === undefined || request.timeInMinute === 0 ? DEFAULT_REMINDER_MINUTES : request.timeInMinute;
    const named = services.flatMap((service) => (StringUtilities.checkEmptyStatus(service.description) ? [] : [service.description as string]));
    return {
      title: store.info?.name ?? '',
      description: REMINDER_DESCRIPTION + named.join(', '),
      location: StoreServices.recoverFormattedAddress(store.info),
      start,
      end: new Date(start.getTime() + minutes * 60_000),
      allDay: false,
    };
  },
};
