/** Which of the two fields of the phone-number step the pad types into. */
export type PhoneField = 'prefix' | 'number';

/** What the phone-number step has typed so far. */
export interface PhoneNumberEntry {
  readonly prefix: string;
  readonly number: string;
  readonly active: PhoneField;
}

export const INITIAL_PHONE_NUMBER_ENTRY: PhoneNumberEntry = { prefix: '+39', number: '', active: 'number' };

/** A digit goes at the end of the active field. */
export function typeDigit(entry: PhoneNumberEntry, digit: string): PhoneNumberEntry {
  return entry.active === 'prefix' ? { ...entry, prefix: entry.prefix + digit } : { ...entry, number: entry.number + digit };
}

/** Removes the active field's last character; the prefix always keeps its first one (the "+"). */
export function deleteLast(entry: PhoneNumberEntry): PhoneNumberEntry {
  if (entry.active === 'number') return { ...entry, number: entry.number.slice(0, -1) };
  return entry.prefix.length > 1 ? { ...entry, prefix: entry.prefix.slice(0, -1) } : entry;
}
