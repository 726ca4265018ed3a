/*
 * Checks how TextWidget decodes its text, limits its lines and sets its defaults, and that
 * AppBarTitleTextWidget passes the right settings on to it. Most cases draw one element and
 * compare its style with the values worked out from the props. The title cases find the element by
 * its heading role instead, which also proves the tag.
 */
import { render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import { AppBarTitleTextWidget } from './AppBarTitleTextWidget';
import { TextWidget } from './TextWidget';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The widget draws a single root element, so the container's first child is the one that carries
 * the classes and style.
 */
function drawn(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

describe('TextWidget', () => {
  // Covers named, decimal and hexadecimal entities. A bare `&` in text that is already decoded
  // must come through unchanged.
  it.each([
    ['Caff&egrave; e t&egrave;', 'Caffè e tè'],
    ['Perch&#232; no', 'Perchè no'],
    ['Cos&#xE8;', 'Cosè'],
    ['Taglio &amp; barba', 'Taglio & barba'],
    ['&lt;b&gt;non grassetto&lt;/b&gt;', '<b>non grassetto</b>'],
    ['Già decodificato: è & à', 'Già decodificato: è & à'],
  ])('shows %j as %j', (text, shown) => {
    expect(drawn(<TextWidget text={text} />)).toHaveTextContent(shown, { normalizeWhitespace: false });
  });

  it('shows markup in the text as text, never as elements', () => {
    const text = drawn(<TextWidget text="&lt;img src=x onerror=alert(1)&gt;" />);

    // `children` counts elements only, so a decoded tag drawn as a text node leaves it empty.
    expect(text.children).toHaveLength(0);
  });

  it('ends the last of two lines with an ellipsis', () => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={2} />);

    // The ellipsis comes from the line clamp alone, so no maximum height is set.
    expect(text).toHaveWidgetStyle({ display: '-webkit-box', '-webkit-line-clamp': '2', overflow: 'hidden', 'max-height': 'none' });
  });

  it.each(['clip', 'fade', 'visible'] as const)('with maxLines 2 and %s, cuts the box at two lines without an ellipsis', (overflow) => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={2} lineHeight={1.5} overflow={overflow} />);

    // 2 lines * 1.5 = 3em. Even `visible` is cut once `maxLines` is given.
    expect(text).toHaveWidgetStyle({ '-webkit-line-clamp': '', 'max-height': '3em', overflow: 'hidden', display: 'block' });
  });

  // The fade starts where the last line does: 100 * (2 - 1) / 2 = 50%, and 75% for four lines. The
  // mask is as tall as the allowed lines, 2 * 1.15 = 2.3em, not as the box, so a shorter text
  // stays in the opaque part.
  it.each([
    [2, 'linear-gradient(black 50%, transparent)', '100% 2.3em'],
    [4, 'linear-gradient(black 75%, transparent)', '100% 4.6em'],
  ])('with %d lines, the fade ending fades the last allowed line only', (maxLines, mask, maskSize) => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={maxLines} overflow="fade" />);

    expect(text).toHaveWidgetStyle({ 'mask-image': mask, 'mask-size': maskSize, 'mask-repeat': 'no-repeat' });
  });

  // Without a line limit the overflow is not looked at, so even `fade` draws no mask.
  it.each([undefined, 'ellipsis', 'clip', 'fade'] as const)('without maxLines never cuts the text (overflow %s)', (overflow) => {
    const text = drawn(<TextWidget text={'Un testo\nmolto lungo'} overflow={overflow} />);

    expect(text).toHaveWidgetStyle({ '-webkit-line-clamp': '', 'max-height': 'none', overflow: '', display: 'block', 'mask-image': 'none' });
  });

  it.each([
    [true, 'calc(14px + var(--text-offset))'],
    [false, '14px'],
    [undefined, '14px'],
  ])('isScalable %s gives the size %s (the offset follows the screen, see app.css)', (isScalable, size) => {
    expect(drawn(<TextWidget text="Ciao" fontSize={14} isScalable={isScalable} />)).toHaveWidgetStyle({ 'font-size': size });
  });

  it('draws in the app font with the defaults, inheriting colour and size', () => {
    const text = drawn(<TextWidget text="Ciao" />);

    // The empty colour and size mean nothing is declared, so both are inherited. The line height
    // of 1.15 must match the default used to work out cut heights, or the cut would miss the edge
    // of a line.
    expect(text).toHaveWidgetStyle({
      'font-family': 'Comfortaa, sans-serif',
      'text-align': 'center',
      'font-weight': '400',
      'font-style': 'normal',
      'line-height': '1.15',
      'text-decoration': 'none',
      'white-space': 'pre-line',
      color: '',
      'font-size': '',
    });
  });

  it('keeps one line of height for a blank text', () => {
    // `1lh` is the height of one line; a minimum height has no effect on an inline span, hence the
    // block display.
    expect(drawn(<TextWidget text=" " />)).toHaveWidgetStyle({ 'min-height': '1lh', display: 'block' });
  });
});

describe('AppBarTitleTextWidget', () => {
  it('is the page heading: 22 never scaled, bold, centred, two lines, in the title bar colour', () => {
    render(<AppBarTitleTextWidget text="Prenotazioni" />);
    const title = screen.getByRole('heading', { level: 1, name: 'Prenotazioni' });

    expect(title).toHaveWidgetStyle({
      'font-size': '22px',
      'font-weight': '700',
      'text-align': 'center',
      color: themeColor('navigationBarContents'),
      '-webkit-line-clamp': '2',
    });
  });

  it('takes another colour', () => {
    render(<AppBarTitleTextWidget text="Galleria immagini" color={'#707072'} />);

    // Passing a colour replaces only the default one; the element is still the single heading on
    // the page.
    expect(screen.getByRole('heading')).toHaveWidgetStyle({ color: '#707072' });
  });
});
