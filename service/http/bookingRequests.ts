import type { FormFields } from './formFields';
import { textField } from './formFields';
import { isDay, minutesOfTime } from '../time/shopTime';

/** Longest note accepted with a reservation. */
export const MAX_NOTE_LENGTH = 1000;

const ID = /^\d{1,9}$/;

/**
 * A list of service identifiers as the app sends it: decimal numbers joined
 * by "," or ", ". Absent or blank gives the empty list; anything else
 * (letters, empty members) undefined.
 */
export function parseIdList(text: string | undefined): number[] | undefined {
  if (text === undefined || text.trim() === '') return [];
  const members = text.split(',').map((member) => member.trim());
  return members.every((member) => ID.test(member)) ? members.map(Number) : undefined;
}

/** What a reservation or notify-me form asks for. */
export interface BookingRequest {
  readonly idBarberShop: number;
  readonly idEmployee: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  /** Minutes since midnight; absent in a notify-me request. */
  readonly start?: number;
  /** Identifiers in the order chosen. */
  readonly services: readonly number[];
  readonly note: string;
}

export type BookingRequestReading = { readonly request: BookingRequest } | { readonly problem: string };

function integerField(form: FormFields, name: string): number | undefined {
  const text = textField(form, name)?.trim();
  return text !== undefined && ID.test(text) ? Number(text) : undefined;
}

/** The "services" field: the JSON text of a list of objects, each with an integer "idPrice". */
function servicesField(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ids = value.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as { idPrice?: unknown }).idPrice : undefined));
  return ids.every((id): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0) ? ids : undefined;
}

/**
 * Reads the form of a reservation ("DateAndTime" "yyyy-MM-dd HH:mm:ss") or
 * of a notify-me request ("DateAndTime" "yyyy-MM-dd" alone).
 */
export function readBookingRequest(form: FormFields, kind: 'reservation' | 'notifyMe'): BookingRequestReading {
  const idBarberShop = integerField(form, 'idBarberShop');
  const idEmployee = integerField(form, 'idEmployee');
  if (idBarberShop === undefined) return { problem: 'Campo "idBarberShop" mancante o non valido.' };
  if (idEmployee === undefined) return { problem: 'Campo "idEmployee" mancante o non valido.' };

  const when = textField(form, 'DateAndTime')?.trim() ?? '';
  const [date = '', time, ...rest] = when.split(' ');
  const start = time === undefined ? undefined : minutesOfTime(time);
  const wellFormed = isDay(date) && rest.length === 0 && (kind === 'reservation' ? start !== undefined && time?.length === 8 : time === undefined);
  if (!wellFormed) {
    return { problem: kind === 'reservation' ? 'Campo "DateAndTime" non nel formato yyyy-MM-dd HH:mm:ss.' : 'Campo "DateAndTime" non nel formato yyyy-MM-dd.' };
  }

  const services = servicesField(textField(form, 'services'));
  if (services === undefined) return { problem: 'Campo "services" mancante o non valido: serve una lista JSON di servizi con "idPrice".' };

  const note = textField(form, 'note') ?? '';
  if (note.length > MAX_NOTE_LENGTH) return { problem: `Nota di ${note.length} caratteri, massimo ${MAX_NOTE_LENGTH}.` };
  return { request: { idBarberShop, idEmployee, day: date, start, services, note } };
}
