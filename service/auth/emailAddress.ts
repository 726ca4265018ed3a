/** Local part, "@", domain labels of letters, digits and inner hyphens, a top-level label of letters. */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

const MAX_EMAIL_LENGTH = 254;

export function isWellFormedEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

/** The key e-mail addresses are compared by: case and surrounding spaces do not make a different account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}
