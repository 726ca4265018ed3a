import { crashReporter } from '@/platform/crashReporter';
import { stackOf } from './errorStack';

/**
 * Records every uncaught error of the page (thrown errors and unhandled
 * promise rejections) as a non-fatal crash report. Returns the uninstaller.
 */
export function installUncaughtErrorListener(): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void crashReporter.recordError(error, stackOf(error), { fatal: false, reason: 'errore non gestito' });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    void crashReporter.recordError(reason, stackOf(reason), { fatal: false, reason: 'promessa rifiutata non gestita' });
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
