import { memo, useCallback, useMemo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { EntryContext, type EntryScope } from './EntryContext';
import { entryNavigator } from './entryNavigator';
import type { FocusKeeper } from './FocusKeeper';
import type { NavigatorModel, StackEntry } from './NavigatorModel';
import styles from './NavigatorStack.module.css';
import type { RestartHandle } from './PageContext';
import { classNames } from '@/utils/classNames';

export interface NavigatorEntryProps {
  readonly entry: StackEntry;
  readonly model: NavigatorModel;
  readonly focusKeeper: FocusKeeper;
  readonly restartHandle: RestartHandle | null;
  /** Something lies above: the entry takes no input and is hidden from assistive technology. */
  readonly below: boolean;
  /** A page or sheet lies above: the entry is not drawn, but stays mounted with its state and scroll position. */
  readonly covered: boolean;
  readonly wrapPage: (page: ReactNode) => ReactNode;
}

/** The class of each kind of entry. */
const KIND_CLASS = {
  page: styles.page,
  sheet: styles.sheetEntry,
  dialog: styles.dialog,
  actionSheet: styles.actionSheet,
} as const;

/** One entry of the stack, drawn by its kind: a page, a full-screen sheet, a dialog or an action sheet. */
export const NavigatorEntry = memo(function NavigatorEntry({
  entry,
  model,
  focusKeeper,
  restartHandle,
  below,
  covered,
  wrapPage,
}: NavigatorEntryProps) {
  const { id, route } = entry;
  const scope = useMemo<EntryScope>(
    () => ({ context: { navigator: entryNavigator(model, id), restartHandle }, settings: route.settings }),
    [model, id, restartHandle, route.settings],
  );
  const frameRef = useCallback(
    (frame: HTMLElement | null) => (frame === null ? undefined : focusKeeper.attach(id, frame)),
    [focusKeeper, id],
  );
  const content = route.build(scope.context);
  // Escape is the system back for the dialog or sheet that has the focus (only the top one can: those below are inert).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') model.back();
  };
  const entryProps = {
    'data-navigator-entry': id,
    inert: below,
    'aria-hidden': below ? true : undefined,
  };
  // "navigator-entry--enters" is the tests' hook for an entry still coming in.
  const entryClass = (kind: keyof typeof KIND_CLASS) =>
    classNames(styles.entry, KIND_CLASS[kind], entry.enters && styles.enters, entry.enters && 'navigator-entry--enters', covered && styles.covered);

  let drawn: ReactNode;
  if (route.kind === 'page') {
    drawn = (
      <div {...entryProps} className={entryClass('page')} ref={frameRef} tabIndex={-1}>
        {wrapPage(content)}
      </div>
    );
  } else if (route.kind === 'sheet') {
    drawn = (
      <div {...entryProps} className={entryClass('sheet')}>
        {/* A tap on a sheet's barrier does nothing: the sheet closes itself. */}
        {route.translucent === true ? null : <div className={classNames(styles.barrier, 'navigator-barrier')} aria-hidden="true" />}
        <div
          ref={frameRef}
          className={classNames(styles.sheet, route.translucent === true && styles.translucent)}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          tabIndex={-1}
          onKeyDown={onKeyDown}
        >
          {wrapPage(content)}
        </div>
      </div>
    );
  } else {
    const dismissible = route.barrierDismissible === true;
    // A tap outside the dialog lands on the frame around it, over the barrier.
    const onFrameClick = (event: MouseEvent<HTMLDivElement>) => {
      if (dismissible && event.target === event.currentTarget) model.popEntry(id);
    };
    drawn = (
      <div {...entryProps} className={entryClass(route.kind === 'dialog' ? 'dialog' : 'actionSheet')}>
        <div className={classNames(styles.barrier, 'navigator-barrier')} aria-hidden="true" />
        <div className={styles.modalFrame} data-navigator-barrier="" onClick={onFrameClick}>
          <div ref={frameRef} className={styles.modal} role="dialog" aria-modal="true" aria-label={route.label} tabIndex={-1} onKeyDown={onKeyDown}>
            {content}
          </div>
        </div>
      </div>
    );
  }
  return <EntryContext.Provider value={scope}>{drawn}</EntryContext.Provider>;
});
