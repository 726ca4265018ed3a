import { StringUtilities } from '@/utils/StringUtilities';

/**
 * First name and family name joined by one space; a blank part is left out
 * with its space, so two blanks give "". Neither part is trimmed.
 */
export function joinFullName(name: string | null | undefined, surname: string | null | undefined): string {
  const start = StringUtilities.checkEmptyStatus(name) ? '' : (name as string);
  if (StringUtilities.checkEmptyStatus(surname)) return start;
  return start === '' ? (surname as string) : `${start} ${surname as string}`;
}
