import { developerLog } from '@/platform/developerLog/developerLog';
import type { ProcessExit } from './ProcessExit';

export const CLOSED_APP_TEXT = "L'applicazione è stata chiusa.";

/** Browser exit: the whole page content gives way to the closed screen. */
export const browserProcessExit: ProcessExit = {
  exit(code) {
    developerLog.write(`# USCITA DALL'APPLICAZIONE (codice ${code})`);
    const message = document.createElement('p');
    message.className = 'closed-app';
    message.textContent = CLOSED_APP_TEXT;
    document.body.replaceChildren(message);
  },
};
