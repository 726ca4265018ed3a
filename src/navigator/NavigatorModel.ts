import type { Route, RouteSettings } from './PageContext';

/** One entry of the stack as the views see it. */
export interface StackEntry {
  /** Unique in the stack's life; a newer entry has a greater id. */
  readonly id: number;
  readonly route: Route;
  /** False for the first page and for a replacement of it: they appear without a transition. */
  readonly enters: boolean;
}

interface EntryRecord extends StackEntry {
  readonly complete: (result: unknown) => void;
}

export interface NavigatorModelOptions {
  /** Called just before an entry is pushed over `top` (while the page that asked still has the focus). */
  readonly beforeCover?: (top: StackEntry) => void;
  /** Builds the route for a name (the application's route table). */
  readonly onGenerateRoute?: RouteGenerator;
}

/** The application's route table: the route for a name, or undefined for a name it does not know. */
export type RouteGenerator = (settings: RouteSettings) => Route | undefined;

/**
 * The one stack of pages, dialogs and sheets. The first entry is always a
 * page and is never popped; it can only be replaced. Every popped entry
 * completes its push promise: the entry asked for with the given result,
 * the entries above it with none.
 */
export class NavigatorModel {
  private entries: readonly EntryRecord[];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  constructor(
    initialRoute: Route,
    private readonly options: NavigatorModelOptions = {},
  ) {
    this.entries = [this.record(initialRoute, false, () => {})];
  }

  /** The route for a name; a name the route table does not know is a programming error. */
  routeNamed(settings: RouteSettings): Route {
    const route = this.options.onGenerateRoute?.(settings);
    if (route === undefined) throw new Error(`Nessuna pagina per la rotta ${settings.name ?? ''}`);
    return route;
  }

  /** The current entries, bottom first; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get depth(): number {
    return this.entries.length;
  }

  contains(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  push<T>(route: Route): Promise<T | undefined> {
    const top = this.entries.at(-1);
    if (top !== undefined) this.options.beforeCover?.(top);
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, this.record(route, route.animated !== false, (result) => resolve(result as T))];
      this.notify();
    });
  }

  /** Pops the top entry; on the first page nothing happens. */
  pop(result?: unknown): void {
    this.popFrom(this.entries.length - 1, result);
  }

  /** Pops the entry and everything above it; nothing happens when it is the first page or no longer in the stack. */
  popEntry(id: number, result?: unknown): void {
    this.popFrom(this.indexOf(id), result);
  }

  /** Pops every entry above the highest one whose route has this name; nothing happens when none has it. */
  popUntilNamed(name: string): void {
    const index = this.entries.findLastIndex((entry) => entry.route.settings?.name === name);
    if (index < 0 || index === this.entries.length - 1) return;
    this.popFrom(index + 1, undefined);
  }

  /** Pops every entry above the first page. */
  popUntilFirst(): void {
    this.popFrom(1, undefined);
  }

  /** Takes the entry out of the stack alone; the entries above it stay where they are. */
  removeEntry(id: number, result?: unknown): void {
    const index = this.indexOf(id);
    if (index < 1) return;
    const removed = this.entries[index] as EntryRecord;
    this.entries = this.entries.filter((entry) => entry !== removed);
    this.notify();
    removed.complete(result);
  }

  /** Drops every entry and puts `route` in place of the first page, without a transition. */
  popUntilFirstAndReplace(route: Route): void {
    const removed = this.entries;
    this.entries = [this.record(route, false, () => {})];
    this.notify();
    for (const entry of [...removed].reverse()) entry.complete(undefined);
  }

  /**
   * The system back: pops the top entry unless it is the first page or its
   * `canPop` refuses. True when an entry was popped.
   */
  back(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined || this.entries.length < 2) return false;
    if (top.route.canPop?.() === false) return false;
    this.pop();
    return true;
  }

  private indexOf(id: number): number {
    return this.entries.findIndex((entry) => entry.id === id);
  }

  private popFrom(index: number, result: unknown): void {
    if (index < 1) return;
    const removed = this.entries.slice(index);
    this.entries = this.entries.slice(0, index);
    this.notify();
    removed.reverse().forEach((entry, position) => entry.complete(position === removed.length - 1 ? result : undefined));
  }

  private record(route: Route, enters: boolean, complete: (result: unknown) => void): EntryRecord {
    this.lastId += 1;
    return { id: this.lastId, route, enters, complete };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
