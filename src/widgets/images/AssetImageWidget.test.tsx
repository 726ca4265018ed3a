/*
 * Covers the two ways a picture is drawn: with a colour it is a span filled with the tint and
 * masked to the picture's shape, without one a plain image. In both, the label decides whether
 * assistive technology sees a named image or a decoration.
 */
import { render, screen } from '@testing-library/react';
import { widgetStyle } from '@/widgets/testing/widgetStyle';
import { AssetImageWidget } from './AssetImageWidget';

describe('AssetImageWidget', () => {
  it('tints the picture through a mask of its shape', () => {
    const { container } = render(<AssetImageWidget path="assets/images/ic_phone.png" color={'#679fad'} size={26} fit="cover" />);
    const picture = container.firstElementChild as HTMLElement;

    expect(picture.tagName).toBe('SPAN');
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture).toHaveWidgetStyle({
      width: '26px',
      height: '26px',
      'background-color': '#679fad',
      'mask-size': 'cover',
      'mask-repeat': 'no-repeat',
      'mask-position': 'center',
    });
    // The pattern leaves the start of the address open, since a base path may precede it, but
    // requires the requested .png to have become .svg.
    expect(widgetStyle(picture, 'mask-image')).toMatch(/^url\(".*assets\/images\/ic_phone\.svg"\)$/);
  });

  it('draws an untinted picture as an image filling its space', () => {
    const { container } = render(<AssetImageWidget path="assets/customizations/tarvolo/ic_app_logo.png" />);
    const picture = container.querySelector('img')!;

    // This picture keeps its .png ending, unlike the icon above.
    expect(picture.getAttribute('src')).toMatch(/assets\/customizations\/tarvolo\/ic_app_logo\.png$/);
    expect(picture).toHaveAttribute('alt', '');
    expect(picture).toHaveWidgetStyle({ width: '100%', height: '100%', 'object-fit': 'contain' });
  });

  // The black tint takes the span branch, named by `role` and `aria-label`; the undefined one
  // takes the image branch, named by `alt`. Both must answer the same query.
  it.each(['#000000', undefined])('with a label (tint %s) is an image of that name', (color) => {
    render(<AssetImageWidget path="assets/images/ic_gallery.png" color={color} label="Galleria" />);

    expect(screen.getByRole('img', { name: 'Galleria' })).toBeInTheDocument();
  });
});
