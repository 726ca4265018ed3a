/*
 * Renders the header below the title bar and checks its computed styles, its background image and
 * the clip path it takes from its measured size. The fake resize observer has to be installed for
 * the whole group, since the test supplies the size by hand.
 */
import { render, screen } from '@testing-library/react';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { FakeResizeObserver, useFakeResizeObserver } from '@/widgets/clipPaths/testing/fakeResizeObserver';
import { widgetStyle } from '@/widgets/testing/widgetStyle';
import { AppBarBottomContainerWidget } from './AppBarBottomContainerWidget';

function header(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('AppBarBottomContainerWidget', () => {
  useFakeResizeObserver();

  it('is as high as asked below the top inset, transparent by default, its content filling it', () => {
    const { container } = render(<AppBarBottomContainerWidget height={140} child={<input aria-label="Cerca" />} />);
    const box = header(container);

    // No top inset is set here, so it falls back to 0px, both in the height sum and in the
    // padding.
    expect(box).toHaveWidgetStyle({
      height: 'calc(0px + 140px)',
      'padding-top': '0px',
      'background-color': 'transparent',
      'background-image': 'none',
      'clip-path': 'none',
    });
    expect(screen.getByRole('textbox', { name: 'Cerca' }).parentElement!).toHaveWidgetStyle({ width: '100%', height: '100%' });
  });

  it('covers itself with the background image under its fill colour', () => {
    const { container } = render(
      <AppBarBottomContainerWidget height={68} color={'#679fad'} backgroundImage="assets/customizations/tarvolo/ic_app_banner.png" />,
    );
    const box = header(container);

    expect(box).toHaveWidgetStyle({ 'background-color': '#679fad', 'background-size': 'cover', 'background-position': 'center center' });
    // The front of the URL is left open; only the asset's path and the closing bracket are pinned.
    expect(widgetStyle(box, 'background-image')).toMatch(/^url\(".*assets\/customizations\/tarvolo\/ic_app_banner\.png"\)$/);
  });

  it('is cut to its clip shape as a whole, following its size', () => {
    const { container } = render(<AppBarBottomContainerWidget height={140} clipType={ClipType.inverseUp} />);
    const box = header(container);

    FakeResizeObserver.resize(box, 360, 140);

    // At 360 × 140 the bottom edge runs from corner to corner through (180, 122), the middle of
    // the width and 18 above the bottom. The control points lie at a quarter and three quarters of
    // the width, x = 90 and x = 270.
    expect(box.style.clipPath).toBe("path('M 360 140 L 360 0 L 0 0 L 0 140 Q 90 122 180 122 Q 270 122 360 140 Z')");
  });
});
