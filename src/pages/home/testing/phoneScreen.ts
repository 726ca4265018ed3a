/** Gives the window a phone's size (390 × 844 unless told otherwise) for the test file. */
export function withPhoneScreen(width = 390, height = 844): void {
  const original = { width: window.innerWidth, height: window.innerHeight };
  const resize = (w: number, h: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: w });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: h });
  };
  beforeEach(() => resize(width, height));
  afterEach(() => resize(original.width, original.height));
}
