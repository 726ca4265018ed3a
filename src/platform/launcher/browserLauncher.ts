import { WEB_SCHEMES, type Launcher, type LaunchMode } from './Launcher';
import { launchedScheme } from './launchedScheme';

export interface BrowserWindowOpeners {
  /** Opens a web page in a new browsing context. */
  openWindow(url: string): void;
  /** Hands any other address (tel:, geo:, whatsapp:) to the system through the document's location. */
  assignLocation(url: string): void;
  /** Whether the browser runs on a phone, whose applications take telephone, WhatsApp and maps addresses. */
  runsOnPhone(): boolean;
}

interface UserAgentData {
  readonly mobile?: boolean;
}

function isPhoneBrowser(): boolean {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  return data?.mobile === true || /Android|iPhone|iPad|iPod/i.test(navigator.userAgent);
}

const windowOpeners: BrowserWindowOpeners = {
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener');
  },
  assignLocation: (url) => {
    window.location.assign(url);
  },
  runsOnPhone: isPhoneBrowser,
};

/**
 * The browser launcher: web pages open in a new tab; telephone, WhatsApp and
 * maps addresses go to the phone's applications through the document, and
 * cannot be opened where no phone is underneath (a desktop browser, the
 * browser tests). A browser cannot tell more about the handlers it has; a
 * web page never opens "outside any browser".
 */
export function createBrowserLauncher(openers: BrowserWindowOpeners = windowOpeners): Launcher {
  const openable = (scheme: string | undefined): scheme is string =>
    scheme !== undefined && (WEB_SCHEMES.has(scheme) || openers.runsOnPhone());
  return {
    async canOpen(url) {
      return openable(launchedScheme(url));
    },
    async open(url, mode: LaunchMode = 'platformDefault') {
      const scheme = launchedScheme(url);
      if (!openable(scheme)) return false;
      if (WEB_SCHEMES.has(scheme)) {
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
