/** The number of digits of an SMS code. */
export const CODE_LENGTH = 6;

/** The digits typed so far; `cursor` is the index of the last filled slot, −1 when none is. */
export interface CodeEntry {
  readonly slots: readonly string[];
  readonly cursor: number;
}

export const EMPTY_CODE_ENTRY: CodeEntry = { slots: Array<string>(CODE_LENGTH).fill(''), cursor: -1 };

/** Fills the next slot; once all six are filled further digits are ignored. */
export function typeCodeDigit(entry: CodeEntry, digit: string): CodeEntry {
  if (entry.cursor >= CODE_LENGTH - 1) return entry;
  const cursor = entry.cursor + 1;
  return { slots: entry.slots.map((slot, index) => (index === cursor ? digit : slot)), cursor };
}

/** Empties the last filled slot. */
export function deleteCodeDigit(entry: CodeEntry): CodeEntry {
  if (entry.cursor < 0) return entry;
  return { slots: entry.slots.map((slot, index) => (index === entry.cursor ? '' : slot)), cursor: entry.cursor - 1 };
}

/** Whether the code can be sent: the sixth slot is filled. */
export function isCodeComplete(entry: CodeEntry): boolean {
  return entry.slots[CODE_LENGTH - 1] !== '';
}
