/**
 * How an address is opened: in an outside application that is not a web
 * browser, in any outside application, or the platform's default way
 * (normally the browser for web pages).
 */
export type LaunchMode = 'externalNonBrowserApplication' | 'externalApplication' | 'platformDefault';

/**
 * Opens addresses outside the app. Only the schemes the app builds are ever
 * opened (`LAUNCHED_SCHEMES`): web pages, telephone, WhatsApp and maps; any
 * other address cannot be opened.
 */
export interface Launcher {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when it could not be opened in that mode. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** Web pages. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** Telephone, WhatsApp and maps, handed to the applications of the device. */
export const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['tel', 'whatsapp', 'geo']);

/** Every scheme a launcher opens. */
export const LAUNCHED_SCHEMES: ReadonlySet<string> = new Set([...WEB_SCHEMES, ...SYSTEM_SCHEMES]);
