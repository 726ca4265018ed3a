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
  /** The coming first page, built beneath the stack (see `prepareFirst`). */
  private upcoming: EntryRecord | undefined;
  /** What the coming first page asked of the navigator while out of sight: done once it is the first page. */
  private upcomingRequests: (() => void)[] = [];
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

  /** The coming first page, drawn out of sight beneath the entries; undefined when none is prepared. */
  readonly getUpcoming = (): StackEntry | undefined => this.upcoming;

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
    const prepared = this.upcoming?.route === route ? this.upcoming : undefined;
    const requests = prepared === undefined ? [] : this.upcomingRequests;
    this.dropUpcoming();
    this.entries = [prepared ?? this.record(route, false, () => {})];
    this.notify();
    for (const entry of [...removed].reverse()) entry.complete(undefined);
    for (const request of requests) request();
  }

  /**
   * Builds `route` beneath the whole stack, laid out but out of sight and out
   * of reach, as the coming first page: `popUntilFirstAndReplace` with the same
   * route then shows it as it already is, with no building left to do. What it
   * asks of the navigator meanwhile waits until it is shown. The returned
   * function takes it away again if it is still only prepared.
   */
  prepareFirst(route: Route): () => void {
    this.dropUpcoming();
    const prepared = this.record(route, false, () => {});
    this.upcoming = prepared;
    this.notify();
    return () => {
      if (this.upcoming !== prepared) return;
      this.dropUpcoming();
      this.notify();
    };
  }

  /** Runs `request` now, or once the entry is shown when it is the coming first page. */
  whenShown(id: number, request: () => void): void {
    if (this.upcoming?.id === id) this.upcomingRequests.push(request);
    else request();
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

  private dropUpcoming(): void {
    this.upcoming = undefined;
    this.upcomingRequests = [];
  }

  private record(route: Route, enters: boolean, complete: (result: unknown) => void): EntryRecord {
    this.lastId += 1;
    return { id: this.lastId, route, enters, complete };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
