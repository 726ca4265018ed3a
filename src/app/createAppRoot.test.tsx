/*
 * Renders a component that throws into a root made by `createAppRoot`, once bare and once under an
 * error boundary, and checks that both paths reach the console and the crash reporter. The act
 * flag is global, so it is saved and put back around each test.
 */
import { Component, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { createAppRoot } from './createAppRoot';

function Broken(): ReactNode {
  throw new Error('disegno non riuscito');
}

/**
 * Switching to the fallback after the first error makes React treat it as caught, which takes the
 * `onCaughtError` path instead of `onUncaughtError`.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Errore</p> : this.props.children;
  }
}

// Rendered as in the running app, outside act(), which would rethrow the uncaught error itself.
let actEnvironment: unknown;

beforeEach(() => {
  actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
});

afterEach(() => {
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
  vi.restoreAllMocks();
});

describe('createAppRoot', () => {
  it.each([
    ['uncaught', <Broken />],
    ['caught by a boundary', <Boundary><Broken /></Boundary>],
  ])('reports an error %s to the console and then as a non-fatal crash report', async (_label, tree) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordError = vi.spyOn(crashReporter, 'recordError').mockResolvedValue(undefined);
    const container = document.createElement('div');
    const root = createAppRoot(container);

    root.render(tree);

    // Outside `act`, `render` only schedules the work, so the report arrives later.
    await vi.waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disegno non riuscito' }));
    // React may attempt a failing render again before giving up; the error must still be recorded
    // once.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disegno non riuscito' }),
      expect.stringContaining('Broken'),
      expect.objectContaining({ fatal: false }),
    );
    root.unmount();
  });
});
