/*
 * Checks that the portrait lock request reaches the browser where `screen.orientation` offers one,
 * and that the call still resolves where it is refused or absent, with a stub put on `screen` for
 * each case.
 */
import { browserOrientation } from './browserOrientation';

afterEach(() => Reflect.deleteProperty(screen, 'orientation'));

function withOrientation(orientation: unknown) {
  // `configurable` must be true, or the cleanup could not delete the property and the next case
  // could not define it again.
  Object.defineProperty(screen, 'orientation', { configurable: true, get: () => orientation });
}

describe('browserOrientation.lockPortrait', () => {
  it('asks the browser for the portrait lock', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    withOrientation({ lock });

    await browserOrientation.lockPortrait();

    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['refuses the lock', { lock: () => Promise.reject(new DOMException('refused', 'NotSupportedError')) }],
    ['has no lock', {}],
    ['has no orientation API', undefined],
  ])('succeeds when the browser %s', async (_label, orientation) => {
    withOrientation(orientation);

    await expect(browserOrientation.lockPortrait()).resolves.toBeUndefined();
  });
});
