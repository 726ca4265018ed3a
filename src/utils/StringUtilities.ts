import { addressScheme } from './uriEncoding';

/**
 * An e-mail address as the service accepts it, searched from the start of the
 * text (anything may follow the match). In the first bracket "+-/" is a range:
 * it admits "+", ",", "-", "." and "/". The domain label before the first dot
 * is letters and digits only.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const PASSWORD_MIN_LENGTH = 8;

/** Text helpers shared by every layer. */
export const StringUtilities = {
  /**
   * True when the text is absent or made only of space characters. Only the
   * space itself counts as blank: a tab or a line break is content.
   */
  checkEmptyStatus(text: string | null | undefined): boolean {
    return (text ?? '').replaceAll(' ', '') === '';
  },

  /** First character in capitals, the rest in small letters; a blank text gives one space. */
  capitalize(text: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(text)) return ' ';
    const value = text as string;
    return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
  },

  /** A telephone address: "tel://" and the number without its blanks, dots and dashes (a "+" and brackets stay); "" for a blank number. */
  createPhoneScheme(number: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(number)) return '';
    return `tel://${(number as string).replace(/[ .-]/g, '')}`;
  },

  /**
   * A web address: the link as it is when it starts with a scheme ("https:",
   * "http:", in any case; blanks in front are passed over), otherwise with
   * "https://" in front ("www.httpbarbieri.it" too); "" for a blank link.
   * What comes out may still not be a web address ("javascript:…"): whoever
   * opens it checks its scheme.
   */
  createWebsiteScheme(link: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(link)) return '';
    const value = link as string;
    return addressScheme(value.trimStart()) === undefined ? `https://${value}` : value;
  },

  /** A WhatsApp chat address with the number exactly as written (blanks are encoded only at launch); "" for a blank number. */
  createWhatsAppScheme(number: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(number)) return '';
    return `whatsapp://send?phone=${number as string}`;
  },

  /** A maps address searching the address, with directions; not encoded here; "" for a blank address. */
  createMapsScheme(address: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(address)) return '';
    return `geo:0,0?q=${address as string}&mode=d`;
  },

  /** The error text of an e-mail field, "" when it is valid. */
  validateEmail(text: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(text)) return 'Il campo email è obbligatorio';
    if (!EMAIL_PATTERN.test(text as string)) return 'Il campo email non è formattato correttamente.';
    return '';
  },

  /** The error text of a password field, "" when it is valid. Only the length is checked, spaces included. */
  validatePassword(text: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(text)) return 'Il campo password è obbligatorio';
    if ((text as string).length < PASSWORD_MIN_LENGTH) {
      return 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';
    }
    return '';
  },
};
