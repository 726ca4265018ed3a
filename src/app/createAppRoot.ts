import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import { crashReporter } from '@/platform/crashReporter';
import { stackOf } from './errorStack';

function reportFrameworkError(kind: string) {
  return (error: unknown, errorInfo: ErrorInfo) => {
    // The usual console report first, then the crash report.
    console.error(error);
    const stack = [stackOf(error), errorInfo.componentStack].filter(Boolean).join('\n');
    void crashReporter.recordError(error, stack === '' ? undefined : stack, { fatal: false, reason: `React: ${kind}` });
  };
}

/** The React root of the app: every error React reports is also recorded as a non-fatal framework error. */
export function createAppRoot(container: Element): Root {
  return createRoot(container, {
    onUncaughtError: reportFrameworkError('errore non gestito'),
    onCaughtError: reportFrameworkError('errore intercettato'),
    onRecoverableError: reportFrameworkError('errore recuperabile'),
  });
}
