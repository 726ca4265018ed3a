/** What the navigator writes into each of its browser history entries. */
interface NavigatorHistoryState {
  readonly tarvoloNavigator: string;
  readonly depth: number;
}

let lastSession = 0;

/**
 * Keeps the browser history in step with the navigator stack, so that the
 * browser's back (and the web view's) acts as the system back.
 *
 * The history holds a guard entry (depth 0) and one entry per stack entry
 * (depth 1 is the first page). Only depths are compared, never entries, so
 * several entries popped at once, or an entry taken out from the middle,
 * simply move the history back by the difference. While one of our own
 * traversals is under way nothing else is written: a `pushState` in that
 * moment would land at the wrong place.
 */
export class HistorySync {
  private readonly session = `${Date.now()}-${++lastSession}`;
  /** The depth the browser is at, as far as we know. */
  private actual = 0;
  private traversing = false;
  private suspended = false;

  constructor(
    /** How many entries the stack holds now. */
    private readonly stackDepth: () => number,
    /** The system back on the top entry; true when it was popped. */
    private readonly back: () => boolean,
  ) {}

  /** Takes over the current history entry as the guard and starts following the stack. */
  start(): () => void {
    window.history.replaceState(this.state(0), '');
    this.actual = 0;
    window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** Brings the history to the stack's depth; call it after every change of the stack. */
  readonly sync = (): void => {
    if (this.traversing || this.suspended) return;
    const wanted = this.stackDepth();
    if (this.actual > wanted) {
      this.traversing = true;
      window.history.go(wanted - this.actual);
      return;
    }
    while (this.actual < wanted) {
      this.actual += 1;
      window.history.pushState(this.state(this.actual), '');
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.actual = depth;
      this.sync();
      return;
    }
    // The user went back (or forward, onto an entry the stack no longer has).
    let steps = this.actual - depth;
    this.actual = depth;
    this.suspended = true;
    try {
      while (steps > 0 && this.back()) steps -= 1;
    } finally {
      this.suspended = false;
    }
    // What was refused, and the guard on the first page, is written back.
    this.sync();
  };

  /** Entries of an earlier session (before a reload or a restart) count as the guard. */
  private depthOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return 0;
    const { tarvoloNavigator, depth } = state as Partial<NavigatorHistoryState>;
    return tarvoloNavigator === this.session && typeof depth === 'number' ? depth : 0;
  }

  private state(depth: number): NavigatorHistoryState {
    return { tarvoloNavigator: this.session, depth };
  }
}
