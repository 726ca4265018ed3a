import type { ReactNode } from 'react';

/** What the nearest restart element gives to the tree below it. */
export interface RestartHandle {
  restart(): void;
}

/** The kinds of entry the one navigator stack holds. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'actionSheet';

/** What a route receives from whoever pushed it (a route name and its argument). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** One entry to push on the navigator stack. */
export interface Route {
  readonly kind: RouteKind;
  /** Builds the entry's content; it receives the context of its own position in the stack. */
  readonly build: (context: PageContext) => ReactNode;
  readonly settings?: RouteSettings;
  /** Dialogs and action sheets: a tap on the barrier closes the entry (with no result). */
  readonly barrierDismissible?: boolean;
  /** Asked before the system back pops this entry; false refuses (the busy dialog, modal dialogs). */
  readonly canPop?: () => boolean;
  /** Pages only: false enters without a transition. */
  readonly animated?: boolean;
  /** The accessible name of a dialog or sheet. */
  readonly label?: string;
  /** Sheets only: no fill and no barrier of its own, so the entries below stay drawn around what it draws. */
  readonly translucent?: boolean;
}

/** The one stack of pages, dialogs and sheets of the application. */
export interface NavigatorApi {
  /** Pushes an entry; the promise completes with the value it is popped with (undefined when none). */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Pops the top entry with an optional result. */
  pop(result?: unknown): void;
  /** Pops the entry of this context (and everything above it) with an optional result. */
  popSelf(result?: unknown): void;
  /** Removes the entry of this context alone with an optional result; the entries above it stay. */
  removeSelf(result?: unknown): void;
  /** Pushes the page that the application's route table gives for a name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** The route that the application's route table gives for a name (for a replacement, say). */
  routeNamed(name: string, args?: unknown): Route;
  /** Goes back until the highest entry opened under this route name is on top. */
  popUntilNamed(name: string): void;
  /** Goes back to the first page, closing everything above it. */
  popUntilFirst(): void;
  /** Goes back to the first page and replaces it, without animation. */
  popUntilFirstAndReplace(route: Route): void;
  /**
   * Builds `route` out of sight beneath the stack, so that a later
   * `popUntilFirstAndReplace(route)` shows it at once; the returned function drops it.
   */
  prepareFirst(route: Route): () => void;
  /** Number of entries on the stack. */
  readonly depth: number;
}

/**
 * The position in the application of the page, dialog or sheet that asks for
 * something: the flows (`…Utils`) take it as their first argument, the way
 * the pages hand it over from `usePageContext()`.
 */
export interface PageContext {
  readonly navigator: NavigatorApi;
  /** The nearest restart element above; null when there is none. */
  readonly restartHandle: RestartHandle | null;
}

/** Restarts the application from this position; without a restart element above nothing happens. */
export function restartApp(context: Pick<PageContext, 'restartHandle'> | null | undefined): void {
  context?.restartHandle?.restart();
}
