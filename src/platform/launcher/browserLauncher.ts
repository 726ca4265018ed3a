import type { Launcher, LaunchMode } from './Launcher';

/** Schemes that would run code or read local content instead of leaving the app: never opened. */
const REFUSED_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'filesystem:', 'about:']);

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The scheme of an absolute address ("https:", "tel:", …); null for a relative or unreadable one. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export interface BrowserWindowOpeners {
  /** Opens a web page in a new browsing context. */
  openWindow(url: string): void;
  /** Hands any other address (tel:, geo:, whatsapp:, …) to the system through the location. */
  assignLocation(url: string): void;
}

const windowOpeners: BrowserWindowOpeners = {
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener');
  },
  assignLocation: (url) => {
    window.location.assign(url);
  },
};

/**
 * The browser launcher: web pages open in a new tab, other schemes go to the
 * system's handler for them. A browser cannot tell whether an application
 * handles a scheme, so every absolute address with an allowed scheme counts
 * as openable; a web page never opens "outside any browser".
 */
export function createBrowserLauncher(openers: BrowserWindowOpeners = windowOpeners): Launcher {
  const openable = (url: string): boolean => {
    const scheme = schemeOf(url);
    return scheme !== null && !REFUSED_SCHEMES.has(scheme);
  };
  return {
    async canOpen(url) {
      return openable(url);
    },
    async open(url, mode: LaunchMode = 'platformDefault') {
      if (!openable(url)) return false;
      if (WEB_SCHEMES.has(schemeOf(url) as string)) {
        if (mode === 'externalNonBrowserApplication') return false;
        openers.openWindow(url);
      } else {
        openers.assignLocation(url);
      }
      return true;
    },
  };
}

export const browserLauncher: Launcher = createBrowserLauncher();
