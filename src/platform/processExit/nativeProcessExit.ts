import { App } from '@capacitor/app';
import { developerLog } from '@/platform/developerLog/developerLog';
import type { ProcessExit } from './ProcessExit';

/** Android's exit: the activity finishes and the app leaves the screen (Android chooses the process's exit code). */
export const nativeProcessExit: ProcessExit = {
  exit(code) {
    developerLog.write(`# USCITA DALL'APPLICAZIONE (codice ${code})`);
    void App.exitApp();
  },
};
