import { isWellFormedEmail } from './emailAddress';

export const MIN_PASSWORD_LENGTH = 8;

export const credentialMessages = {
  emailRequired: 'Il campo email è obbligatorio',
  emailMalformed: 'Il campo email non è formattato correttamente.',
  passwordRequired: 'Il campo password è obbligatorio',
  passwordShort: 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici',
} as const;

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.replaceAll(' ', '') === '';
}

/** The Italian text of what is wrong with the e-mail, or undefined when it is well formed. */
export function emailProblem(email: string | undefined): string | undefined {
  if (email === undefined || isBlank(email)) return credentialMessages.emailRequired;
  return isWellFormedEmail(email.trim()) ? undefined : credentialMessages.emailMalformed;
}

/** The Italian text of what is wrong with a new password, or undefined when it is acceptable. */
export function passwordProblem(password: string | undefined): string | undefined {
  if (password === undefined || isBlank(password)) return credentialMessages.passwordRequired;
  return password.length < MIN_PASSWORD_LENGTH ? credentialMessages.passwordShort : undefined;
}
