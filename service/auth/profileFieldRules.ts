/** The profile's text fields besides the e-mail, with the longest text each keeps. */
export const PROFILE_TEXT_LIMITS = {
  name: { maxLength: 100, label: 'nome' },
  surname: { maxLength: 100, label: 'cognome' },
  phone: { maxLength: 32, label: 'numero di telefono' },
} as const;

export type ProfileTextField = keyof typeof PROFILE_TEXT_LIMITS;

/** The Italian text of what is wrong with a profile field's new value, or undefined when it can be kept. */
export function profileTextProblem(field: ProfileTextField, value: string): string | undefined {
  const { maxLength, label } = PROFILE_TEXT_LIMITS[field];
  return value.length > maxLength ? `Il campo ${label} può contenere al massimo ${maxLength} caratteri` : undefined;
}
