import { render, screen } from '@testing-library/react';
import { themeColor } from '../../editions/colors/themeColor';
import { AppBarTitleTextWidget } from './AppBarTitleTextWidget';
import { TextWidget } from './TextWidget';

afterEach(() => {
  vi.restoreAllMocks();
});

function drawn(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

describe('TextWidget', () => {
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

    expect(text.children).toHaveLength(0);
  });

  it('ends the last of two lines with an ellipsis', () => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={2} />);

    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(text.style.display).toBe('-webkit-box');
    expect(text.style.overflow).toBe('hidden');
  });

  it.each(['clip', 'fade', 'visible'] as const)('with maxLines 2 and %s, cuts the box at two lines without an ellipsis', (overflow) => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={2} lineHeight={1.5} overflow={overflow} />);

    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(text.style.maxHeight).toBe('3em');
    expect(text.style.overflow).toBe('hidden');
  });

  it.each([
    [2, 'linear-gradient(black 50%, transparent)', '100% 2.3em'],
    [4, 'linear-gradient(black 75%, transparent)', '100% 4.6em'],
  ])('with %d lines, the fade ending fades the last allowed line only', (maxLines, mask, maskSize) => {
    const text = drawn(<TextWidget text="Un testo lungo" maxLines={maxLines} overflow="fade" />);

    expect(text.style.getPropertyValue('mask-image')).toBe(mask);
    expect(text.style.getPropertyValue('mask-size')).toBe(maskSize);
    expect(text.style.getPropertyValue('mask-repeat')).toBe('no-repeat');
  });

  it.each([undefined, 'ellipsis', 'clip', 'fade'] as const)('without maxLines never cuts the text (overflow %s)', (overflow) => {
    const text = drawn(<TextWidget text={'Un testo\nmolto lungo'} overflow={overflow} />);

    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(text.style.maxHeight).toBe('');
    expect(text.style.overflow).toBe('');
    expect(text.style.display).toBe('block');
  });

  it.each([
    [true, 'calc(14px + var(--text-offset))'],
    [false, '14px'],
    [undefined, '14px'],
  ])('isScalable %s gives the size %s (the offset follows the screen, see app.css)', (isScalable, size) => {
    expect(drawn(<TextWidget text="Ciao" fontSize={14} isScalable={isScalable} />).style.fontSize).toBe(size);
  });

  it('draws in the app font with the defaults', () => {
    const text = drawn(<TextWidget text="Ciao" />);

    expect(text.style).toMatchObject({
      fontFamily: 'Comfortaa, sans-serif',
      textAlign: 'center',
      fontWeight: '400',
      fontStyle: 'normal',
      lineHeight: '1.15',
      textDecoration: 'none',
      color: '',
      fontSize: '',
    });
  });
});

describe('AppBarTitleTextWidget', () => {
  it('is the page heading: 22 never scaled, bold, centred, two lines, in the title bar colour', () => {
    render(<AppBarTitleTextWidget text="Prenotazioni" />);
    const title = screen.getByRole('heading', { level: 1, name: 'Prenotazioni' });

    expect(title.style).toMatchObject({ fontSize: '22px', fontWeight: '700', textAlign: 'center', color: themeColor('navigationBarContents') });
    expect(title.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('takes another colour', () => {
    render(<AppBarTitleTextWidget text="Galleria immagini" color={'#707072'} />);

    expect(screen.getByRole('heading').style.color).toBe('rgb(112, 112, 114)');
  });
});
