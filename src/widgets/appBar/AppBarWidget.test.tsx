/*
 * Checks the title bar and its buttons as rendered: the bar's fixed side slots and fill, then the
 * button's tap, alignment and picture. Colours are compared with `themeColor`, so the expectations
 * follow the theme in use instead of a copied value. The bar tests place real buttons in the
 * slots, while the button tests render the button alone.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { AppBarButtonWidget } from './AppBarButtonWidget';
import { AppBarWidget } from './AppBarWidget';

/**
 * Finds the slots by their `data-slot` mark and returns them in the order leading, title,
 * trailing, which the caller's destructuring relies on.
 */
function slots(container: HTMLElement) {
  return ['leading', 'title', 'trailing'].map((slot) => container.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!);
}

describe('AppBarWidget', () => {
  // The slots must keep their width when empty: if one collapsed, the title would move off the
  // centre of the screen.
  it.each([
    ['without buttons', undefined, undefined],
    ['with a leading button only', <AppBarButtonWidget key="l" label="Indietro" />, undefined],
    ['with both buttons', <AppBarButtonWidget key="l" label="Indietro" />, <AppBarButtonWidget key="t" label="Chiudi" alignRight />],
  ])('%s keeps two 36-wide slots around the title', (_case, leading, trailing) => {
    const { container } = render(<AppBarWidget title={<AppBarTitleTextWidget text="Profilo" />} leading={leading} trailing={trailing} />);
    const [leadingSlot, titleSlot, trailingSlot] = slots(container);

    for (const slot of [leadingSlot!, trailingSlot!]) {
      expect(slot).toHaveWidgetStyle({ width: '36px', height: '48px', flex: '0 0 auto' });
    }
    // A zero basis with growth gives the title all the width the slots leave, and the zero minimum
    // lets it shrink below the width of a long text.
    expect(titleSlot!).toHaveWidgetStyle({ 'flex-grow': '1', 'flex-basis': '0px', 'min-width': '0px', 'justify-content': 'center' });
    expect(titleSlot).toContainElement(screen.getByRole('heading', { name: 'Profilo' }));
    expect(leadingSlot!.parentElement!).toHaveWidgetStyle({ display: 'flex', height: '48px' });
    expect(leadingSlot!.childElementCount).toBe(leading ? 1 : 0);
    expect(trailingSlot!.childElementCount).toBe(trailing ? 1 : 0);
  });

  it('fills with the title bar colour by default, or with the one given', () => {
    const { container, rerender } = render(<AppBarWidget />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar).toHaveWidgetStyle({ 'background-color': themeColor('navigationBarBackground') });

    rerender(<AppBarWidget backgroundColor="#ffffff" />);
    // `rerender` updates the same element, so `bar` from the first render is still the one on
    // screen.
    expect(bar).toHaveWidgetStyle({ 'background-color': '#ffffff' });
  });
});

describe('AppBarButtonWidget', () => {
  it('is a named button that fills its slot and runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<AppBarButtonWidget label="Indietro" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Indietro' });

    await userEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveWidgetStyle({ width: '100%', height: '100%', 'justify-content': 'flex-start', background: 'transparent' });
    // With neither `image` nor `icon` there is no picture at all, yet the button still fills its
    // slot and takes the tap.
    expect(button).toBeEmptyDOMElement();
  });

  it('puts the picture on the right with alignRight', () => {
    render(<AppBarButtonWidget label="Chiudi" alignRight />);

    expect(screen.getByRole('button', { name: 'Chiudi' })).toHaveWidgetStyle({ 'justify-content': 'flex-end' });
  });

  it('draws an image 26 × 26 tinted with the title bar colour', () => {
    render(<AppBarButtonWidget label="Storico" image="assets/images/ic_rules.png" />);
    const picture = screen.getByRole('button', { name: 'Storico' }).firstElementChild as HTMLElement;

    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture).toHaveWidgetStyle({ width: '26px', height: '26px', 'background-color': themeColor('navigationBarContents') });
    // The computed mask is still the bare `var()` reference, so the asset's path is checked on the
    // inline custom property that feeds it.
    expect(getComputedStyle(picture).getPropertyValue('mask-image')).toBe('var(--asset-mask)');
    expect(picture.style.getPropertyValue('--asset-mask')).toContain('assets/images/ic_rules');
  });

  it('lets the icon win over the image and tints it through currentColor', () => {
    render(
      <AppBarButtonWidget label="Chiudi" image="assets/images/ic_rules.png" icon={<svg data-testid="icon" />} color="#707072" />,
    );
    const button = screen.getByRole('button', { name: 'Chiudi' });
    const box = screen.getByTestId('icon').parentElement!;

    // The colour is set on the button itself, and the icon inherits it through `currentColor`.
    expect(button).toHaveWidgetStyle({ color: '#707072' });
    expect(box).toHaveWidgetStyle({ width: '26px', height: '26px' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // No masked element may remain, which shows that the image was not drawn beside the icon.
    expect(button.querySelectorAll('[style*="mask"]')).toHaveLength(0);
  });
});
