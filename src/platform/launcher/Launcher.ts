/**
 * How an address is opened: in an outside application that is not a web
 * browser, in any outside application, or the platform's default way
 * (normally the browser for web pages).
 */
export type LaunchMode = 'externalNonBrowserApplication' | 'externalApplication' | 'platformDefault';

/** Opens addresses (web pages, tel:, geo:, whatsapp:, mailto:, …) outside the app. */
export interface Launcher {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when it could not be opened in that mode. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}
