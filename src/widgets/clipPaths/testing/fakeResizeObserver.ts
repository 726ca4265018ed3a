/**
 * A stand-in for ResizeObserver (jsdom has none and does no layout): tests
 * report sizes by hand with `resize`.
 */
export class FakeResizeObserver implements ResizeObserver {
  static readonly live = new Set<FakeResizeObserver>();

  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    FakeResizeObserver.live.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }

  /** Reports a new border-box size of the element to every observer that watches it. */
  static resize(target: Element, width: number, height: number): void {
    for (const observer of [...FakeResizeObserver.live]) {
      if (!observer.targets.has(target)) continue;
      const entry = {
        target,
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
        contentBoxSize: [{ inlineSize: width, blockSize: height }],
        devicePixelContentBoxSize: [],
        contentRect: new DOMRect(0, 0, width, height),
      } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer);
    }
  }
}

/** Installs the stand-in for the current test file. */
export function useFakeResizeObserver(): void {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    FakeResizeObserver.live.clear();
    vi.unstubAllGlobals();
  });
}
