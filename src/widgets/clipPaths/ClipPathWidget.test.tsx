/*
 * Checks how a rendered box gets its clip and loses it again as its size, its clip type and its
 * mounting change. The sizes come from a fake ResizeObserver, so nothing is cut until a test calls
 * `resize`, and the result is then read from the element's inline style. The log is replaced by a
 * spy so the tests can count how often a box was too low for the curve. One block runs without any
 * ResizeObserver to cover the single measurement, and the last checks the strip built on the same
 * widget.
 */
import { render, screen } from '@testing-library/react';
import { developerLog } from '@/platform/developerLog';
import { ClipPathWidget } from './ClipPathWidget';
import { ClipType } from './ClipType';
import { CurvedStripWidget } from './CurvedStripWidget';
import { FakeResizeObserver, useFakeResizeObserver } from './testing/fakeResizeObserver';

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ClipPathWidget', () => {
  // Called in the describe body, so its hooks cover this block only and the block without
  // ResizeObserver stays untouched.
  useFakeResizeObserver();

  it('cuts the box to the shape of its current size', () => {
    render(<ClipPathWidget clipType={ClipType.inverseUp} data-testid="box" />);
    const box = screen.getByTestId('box');

    FakeResizeObserver.resize(box, 360, 140);
    // The sides stay at 140 while the middle lies at 140 - 18 = 122; the control points sit at a
    // quarter and three quarters of 360, so 90 and 270.
    expect(box.style.clipPath).toBe("path('M 360 140 L 360 0 L 0 0 L 0 140 Q 90 122 180 122 Q 270 122 360 140 Z')");

    FakeResizeObserver.resize(box, 390, 68);
    expect(box.style.clipPath).toBe("path('M 390 68 L 390 0 L 0 0 L 0 68 Q 97.5 50 195 50 Q 292.5 50 390 68 Z')");
  });

  it('draws nothing of a box lower than the curve and logs once per layout', () => {
    const { rerender } = render(<ClipPathWidget clipType={ClipType.down} data-testid="box" />);
    const box = screen.getByTestId('box');

    FakeResizeObserver.resize(box, 360, 17.9);
    // The clip type is unchanged, so the ref callback keeps its identity and the same observer
    // lives on, with the last size it remembers. The repeated 360 × 17.9 is therefore skipped and
    // not logged again.
    rerender(<ClipPathWidget clipType={ClipType.down} data-testid="box" title="ridisegnato" />);
    FakeResizeObserver.resize(box, 360, 17.9);

    expect(box.style.clipPath).toBe('inset(50%)');
    expect(developerLog.write).toHaveBeenCalledExactlyOnceWith('Path non applicabile');

    // A different size that is still below 18 asks for a new shape, which adds the second log
    // line.
    FakeResizeObserver.resize(box, 300, 10);
    expect(developerLog.write).toHaveBeenCalledTimes(2);
  });

  it('follows a new clip type and stays whole without one', () => {
    const { rerender } = render(<ClipPathWidget clipType={ClipType.down} data-testid="box" />);
    const box = screen.getByTestId('box');
    FakeResizeObserver.resize(box, 360, 18);

    rerender(<ClipPathWidget clipType={ClipType.up} data-testid="box" />);
    // The new type gives a new ref callback: the old clip is removed and a new observer starts
    // with no remembered size. The fake reports nothing on `observe`, so the same size has to be
    // sent again.
    FakeResizeObserver.resize(box, 360, 18);
    expect(box.style.clipPath).toBe("path('M 0 18 L 360 18 L 360 18 Q 270 0 180 0 Q 90 0 0 18 L 0 18 Z')");

    // Without a type the ref attaches nothing; only the previous cleanup runs, which clears the
    // style and disconnects the observer.
    rerender(<ClipPathWidget data-testid="box" />);
    expect(box.style.clipPath).toBe('');
    expect(FakeResizeObserver.live.size).toBe(0);
  });

  it('leaves a box that is not laid out alone', () => {
    render(<ClipPathWidget clipType={ClipType.down} data-testid="box" />);
    const box = screen.getByTestId('box');

    // A height of 0 is also below 18, but 0 × 0 returns before a shape is requested, so neither
    // `inset(50%)` nor a log line appears.
    FakeResizeObserver.resize(box, 0, 0);

    expect(box.style.clipPath).toBe('');
    expect(developerLog.write).not.toHaveBeenCalled();
  });

  it('stops following the size when it goes away', () => {
    const { unmount } = render(<ClipPathWidget clipType={ClipType.down} />);

    unmount();

    expect(FakeResizeObserver.live.size).toBe(0);
  });
});

describe('ClipPathWidget without ResizeObserver', () => {
  it('measures the box once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    // jsdom does no layout, so the rectangle has to be supplied for the single measurement.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 18));

    render(<ClipPathWidget clipType={ClipType.down} data-testid="box" />);

    expect(screen.getByTestId('box').style.clipPath).toBe("path('M 0 0 L 0 0 Q 90 18 180 18 Q 270 18 360 0 L 360 0 L 0 0 Z')");
    // `restoreAllMocks` brings back spied methods but not stubbed globals, so the stub is undone
    // here.
    vi.unstubAllGlobals();
  });
});

describe('CurvedStripWidget', () => {
  useFakeResizeObserver();

  it('is an 18-high decorative strip of its colour cut to the curve', () => {
    const { container } = render(<CurvedStripWidget color="#679fad" clipType={ClipType.down} />);
    const strip = container.firstElementChild as HTMLElement;

    FakeResizeObserver.resize(strip, 360, 18);

    expect(strip).toHaveAttribute('aria-hidden', 'true');
    expect(strip).toHaveWidgetStyle({ height: '18px', width: '100%', 'background-color': '#679fad' });
    expect(strip.style.clipPath).toBe("path('M 0 0 L 0 0 Q 90 18 180 18 Q 270 18 360 0 L 360 0 L 0 0 Z')");
  });
});
