import { isWellFormedEmail } from './emailAddress';

export const MIN_PASSWORD_LENGTH = 8;

/** Longest password kept: far above any typed one, far below what would burden the hash. */
export const MAX_PASSWORD_LENGTH = 128;

export const credentialMessages = {
  emailRequired: 'Il campo email è obbligatorio',
  emailMalformed: 'Il campo email non è formattato correttamente.',
  passwordRequired: 'Il campo password è obbligatorio',
  passwordShort: 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici',
  passwordLong: `Il campo password può contenere al massimo ${MAX_PASSWORD_LENGTH} caratteri`,
} as const;

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.replaceAll(' ', '') === '';
}

/** The Italian text of what is wrong with the e-mail, or undefined when it is well formed. */
export function emailProblem(email: string | undefined): string | undefined {
  if (email === undefined || isBlank(email)) return credentialMessages.emailRequired;
  return isWellFormedEmail(email.trim()) ? undefined : credentialMessages.emailMalformed;
}

/**
 * The Italian text of what is wrong with a new password, or undefined when it
 * is acceptable. The spaces around it do not count towards the least length,
 * so a few letters padded with blanks are no password; the password is kept
 * as sent, spaces included.
 */
export function passwordProblem(password: string | undefined): string | undefined {
  const significant = password?.trim() ?? '';
  if (password === undefined || significant === '') return credentialMessages.passwordRequired;
  if (significant.length < MIN_PASSWORD_LENGTH) return credentialMessages.passwordShort;
  return password.length > MAX_PASSWORD_LENGTH ? credentialMessages.passwordLong : undefined;
}
