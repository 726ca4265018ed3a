import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FocusKeeper } from './FocusKeeper';
import styles from './NavigatorStack.module.css';
import { NavigatorEntry } from './NavigatorEntry';
import { NavigatorModel, type RouteGenerator, type StackEntry } from './NavigatorModel';
import type { Route } from './PageContext';
import { RestartHandleContext } from './RestartHandleContext';
import { useStackFocus } from './useStackFocus';
import { useSystemBack } from './useSystemBack';

export interface NavigatorStackProps {
  /** The first page; read once, when the stack is created. */
  readonly initialRoute: Route;
  /** Wraps the content of every page and sheet (the app's page wrapper); keep it the same function between renders. */
  readonly wrapPage?: (page: ReactNode) => ReactNode;
  /** The application's route table, for pages opened by name; read once, when the stack is created. */
  readonly onGenerateRoute?: RouteGenerator;
}

const unwrapped = (page: ReactNode) => page;

function createStack(initialRoute: Route, onGenerateRoute: RouteGenerator | undefined) {
  const focusKeeper = new FocusKeeper();
  const model = new NavigatorModel(initialRoute, { beforeCover: (top) => focusKeeper.remember(top.id), onGenerateRoute });
  return { model, focusKeeper };
}

/** Index of the highest page or sheet that is not translucent: everything below it is out of sight. */
function lastOpaqueIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => entry.route.kind === 'page' || (entry.route.kind === 'sheet' && entry.route.translucent !== true));
}

/**
 * The one stack of pages, dialogs and sheets. Every entry stays mounted until
 * it is popped; a newer entry is always drawn above an older one, and a
 * prepared first page beneath them all.
 */
export function NavigatorStack({ initialRoute, wrapPage = unwrapped, onGenerateRoute }: NavigatorStackProps) {
  const restartHandle = useContext(RestartHandleContext);
  const [{ model, focusKeeper }] = useState(() => createStack(initialRoute, onGenerateRoute));
  const entries = useSyncExternalStore(model.subscribe, model.getEntries);
  const upcoming = useSyncExternalStore(model.subscribe, model.getUpcoming);
  useSystemBack(model);
  useStackFocus(entries, focusKeeper);

  const topIndex = entries.length - 1;
  const opaqueIndex = lastOpaqueIndex(entries);
  const drawn = entries.map((entry, index) => ({ entry, below: index < topIndex, covered: index < opaqueIndex }));
  // The prepared first page goes in the same list, under its own key, so that it stays built once it is the first page.
  if (upcoming !== undefined) drawn.unshift({ entry: upcoming, below: true, covered: true });
  return (
    <div className={styles.stack}>
      {drawn.map(({ entry, below, covered }) => (
        <NavigatorEntry
          key={entry.id}
          entry={entry}
          model={model}
          focusKeeper={focusKeeper}
          restartHandle={restartHandle}
          below={below}
          covered={covered}
          wrapPage={wrapPage}
        />
      ))}
    </div>
  );
}
