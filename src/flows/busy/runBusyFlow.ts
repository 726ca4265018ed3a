import type { PageContext } from '@/navigator/PageContext';
import { RecordServices } from '@/services/records/RecordServices';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { withBusyDialog } from './withBusyDialog';

/** The steps of a flow that waits for the service (or another slow operation) under the busy dialog. */
export interface BusyFlow<R, T> {
  /** Checks and request building, before the busy dialog opens; what it gives goes to `work`. */
  readonly prepare?: () => R | Promise<R>;
  /** The slow part, under the busy dialog; it opens nothing itself. */
  readonly work: (prepared: R) => T | Promise<T>;
  /** What follows once the busy dialog has closed: dialogs, pages, sheets, holder changes. */
  readonly onSuccess?: (result: T) => unknown;
  /** Takes a failure of any step instead of the presenter (the busy dialog is closed by then). */
  readonly onFailure?: (failure: unknown) => unknown;
}

/**
 * The one way a flow runs under the busy dialog: `prepare` without it, `work`
 * under it, `onSuccess` once it has closed. A failure of any step ends the
 * flow and goes, after the busy dialog has closed, to `onFailure` or else to
 * `ErrorUtilities.showError` on `context`; an answer of the service that
 * could not be read arrives there as "Errore imprevisto.". Completes when
 * the last step has, including a promise the step gives.
 */
export async function runBusyFlow<R = undefined, T = void>(context: PageContext, flow: BusyFlow<R, T>): Promise<void> {
  const takeFailure = flow.onFailure ?? ((failure: unknown) => ErrorUtilities.showError(context, failure));
  try {
    const preparing = flow.prepare?.() as R | Promise<R>;
    // Checks that need no waiting let the busy dialog open within the tap itself.
    const prepared = preparing instanceof Promise ? await preparing : preparing;
    const result = await withBusyDialog(context, () => flow.work(prepared));
    await flow.onSuccess?.(result);
  } catch (failure) {
    await takeFailure(RecordServices.recoverReadableFailure(failure));
  }
}
