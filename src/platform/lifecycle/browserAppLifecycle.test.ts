/*
 * Simulates the page being hidden and shown, and compares the events a subscriber collects.
 */
import type { AppLifecycleEvent } from './AppLifecycle';
import { browserAppLifecycle } from './browserAppLifecycle';

function changeVisibility(state: DocumentVisibilityState) {
  // Configurable, so that each call can redefine it and the cleanup can delete it, uncovering the
  // document's own getter again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => Reflect.deleteProperty(document, 'visibilityState'));

describe('browserAppLifecycle', () => {
  it('reports the page hidden as background and shown again as foreground, until unsubscribed', () => {
    const events: AppLifecycleEvent[] = [];
    const unsubscribe = browserAppLifecycle.subscribe((event) => events.push(event));

    changeVisibility('hidden');
    changeVisibility('visible');
    unsubscribe();
    // Must add no third event.
    changeVisibility('hidden');

    expect(events).toEqual([{ type: 'background' }, { type: 'foreground' }]);
  });
});
