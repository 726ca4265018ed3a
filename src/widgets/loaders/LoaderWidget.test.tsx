/*
 * Renders the busy indicator in jsdom and checks it from the outside in: the screen-sized area,
 * the panel inside it, then the animation box. Alignment is checked through the flex values that
 * end up on the area. The last case relies on jsdom having no SVG geometry, which keeps the
 * animation on its still frame.
 */
import { render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import { LoaderWidget, type LoaderAlignment } from './LoaderWidget';
import { lottiePlayer } from './lottiePlayer';

// The spy below sits on the shared `lottiePlayer` object, so it would outlive its test if it were
// not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoaderWidget', () => {
  it('fills the screen transparently and centres a 100 × 100 panel kept 46 clear above and below', () => {
    render(<LoaderWidget />);
    const area = screen.getByRole('progressbar', { name: 'Caricamento in corso' });
    expect(area).toHaveWidgetStyle({
      width: '100%',
      height: '100vh',
      'background-color': 'rgba(0, 0, 0, 0)',
      'align-items': 'center',
      'justify-content': 'center',
    });

    const panel = area.querySelector('.loader-panel');
    expect(panel).toHaveWidgetStyle({
      width: '100px',
      height: '100px',
      'border-radius': '8px',
      margin: '46px 0px',
      'background-color': themeColor('firstFilledContainerBackground', 0.75),
    });
    expect(panel?.querySelector('.lottie-animation')).toHaveWidgetStyle({ width: '80px', height: '80px' });
  });

  // Between them the rows use each flex value once per axis, so swapping the two axes would fail
  // on `topCenter` and `centerLeft`.
  it.each<[LoaderAlignment, string, string]>([
    ['topCenter', 'flex-start', 'center'],
    ['bottomRight', 'flex-end', 'flex-end'],
    ['centerLeft', 'center', 'flex-start'],
  ])('puts the panel at %s', (alignment, alignItems, justifyContent) => {
    render(<LoaderWidget alignment={alignment} />);
    expect(screen.getByRole('progressbar')).toHaveWidgetStyle({ 'align-items': alignItems, 'justify-content': justifyContent });
  });

  it('shows the still frame and never fetches the player where it cannot draw (jsdom)', () => {
    // The spy still calls through; it stays unused because the effect returns as soon as
    // `canPlay()` is false.
    const load = vi.spyOn(lottiePlayer, 'load');
    const { container } = render(<LoaderWidget />);
    expect(container.querySelectorAll('.loading-animation__still circle')).toHaveLength(3);
    expect(load).not.toHaveBeenCalled();
  });
});
