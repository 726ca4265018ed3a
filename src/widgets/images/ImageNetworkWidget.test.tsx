import { fireEvent, render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import { BackgroundNetworkWidget } from './BackgroundNetworkWidget';
import { ImageNetworkWidget } from './ImageNetworkWidget';
import { StoreLogoWidget } from './StoreLogoWidget';

const LINK = 'https://example.test/cover.jpg';
/**
 * Built from the configured base path, so the expected source stays right when the app is served
 * from a subfolder.
 */
const PLACEHOLDER_SRC = `${import.meta.env.BASE_URL}assets/images/ic_placeholder.svg`;

function imageSources(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

/**
 * Finds the image by its source, because placeholder images may be in the same container. It
 * throws when there is none, so a test stops with a clear message instead of firing an event on
 * null.
 */
function linkImage(container: HTMLElement): HTMLImageElement {
  const image = container.querySelector<HTMLImageElement>(`img[src="${LINK}"]`);
  if (image === null) throw new Error('no image for the link');
  return image;
}

describe('ImageNetworkWidget', () => {
  it.each([[''], ['   '], [null], [undefined]])('shows the placeholder for the blank link %j and loads nothing', (link) => {
    const { container } = render(<ImageNetworkWidget link={link} />);
    // The whole list is compared: the placeholder must be the only image, which also proves that
    // no image was created for the blank link.
    expect(imageSources(container)).toEqual([PLACEHOLDER_SRC]);
    expect(container.querySelector('img')).toHaveWidgetStyle({ 'object-fit': 'cover', width: '100%', height: '100%' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it("shows the caller's placeholder for a blank link", () => {
    const { container } = render(<ImageNetworkWidget link=" " placeholderWidget={<p>Nessuna foto</p>} />);
    expect(screen.getByText('Nessuna foto')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('loads lazily behind the progress ring, then shows the picture', () => {
    const { container } = render(<ImageNetworkWidget link={LINK} alt="Copertina" fit="contain" />);
    const image = linkImage(container);
    expect(image).toHaveAttribute('loading', 'lazy');
    // The image has to be in the document while loading, or the browser would never fetch it; zero
    // opacity hides it and the absolute position lets it share the space with the ring.
    expect(image).toHaveWidgetStyle({ opacity: '0', 'object-fit': 'contain', position: 'absolute' });
    const ring = screen.getByRole('progressbar', { name: 'Caricamento in corso' });
    expect(ring.querySelector('.circular-progress__arc')).toHaveAttribute(
      'stroke',
      themeColor('firstFilledContainerBackground', 0.5725),
    );
    expect(ring.querySelector('.circular-progress__track')).toHaveAttribute('stroke', 'transparent');

    // The event stands for the finished download; before it the ring stays up.
    fireEvent.load(image);

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Copertina' })).toHaveWidgetStyle({ opacity: '1' });
  });

  // The third column holds functions because the lookup can only run after the test has rendered.
  // An image with an empty `alt` has the role `presentation`, which is how the default placeholder
  // is found.
  it.each([
    ['the error component given', <p key="e">Immagine non disponibile</p>, () => screen.getByText('Immagine non disponibile')],
    ['the placeholder by default', undefined, () => screen.getByRole('presentation')],
  ])('shows %s when the picture fails', (_case, errorWidget, shown) => {
    const { container } = render(<ImageNetworkWidget link={LINK} errorWidget={errorWidget} />);

    fireEvent.error(linkImage(container));

    expect(shown()).toBeInTheDocument();
    expect(container.querySelector(`img[src="${LINK}"]`)).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it("uses the caller's loading component", () => {
    render(<ImageNetworkWidget link={LINK} loadingWidget={<p>Attendere</p>} />);
    expect(screen.getByText('Attendere')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws a tinted picture through a mask of its own shape', () => {
    const { container } = render(<ImageNetworkWidget link={LINK} color="#112233" fit="contain" />);
    fireEvent.load(linkImage(container));

    // Even after loading, the image itself stays invisible: it only reports that the picture has
    // arrived, while the tint layer masked with the same address is what the user sees.
    expect(linkImage(container)).toHaveWidgetStyle({ opacity: '0' });
    const tint = container.querySelector<HTMLElement>('.image-network__tint')!;
    expect(tint).toHaveWidgetStyle({ 'background-color': '#112233', 'mask-image': `url("${LINK}")`, 'mask-size': 'contain', position: 'absolute' });
  });

  it('starts loading again, with the progress ring, when the link changes', () => {
    const { container, rerender } = render(<ImageNetworkWidget link={LINK} />);
    fireEvent.load(linkImage(container));

    // The same component instance gets a new link after the first picture has loaded, so a loaded
    // state carried over from the old link would show up as a missing ring.
    rerender(<ImageNetworkWidget link="https://example.test/other.jpg" />);

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(imageSources(container)).toEqual(['https://example.test/other.jpg']);
  });
});

describe('BackgroundNetworkWidget', () => {
  const placeholder = <div data-testid="fill" />;

  it('shows the placeholder under the progress ring while loading', () => {
    render(<BackgroundNetworkWidget link={LINK} placeholder={placeholder} />);
    expect(screen.getByTestId('fill')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['a blank link', ' ', false],
    ['a failed load', LINK, true],
  ])('shows only the placeholder for %s', (_case, link, fail) => {
    const { container } = render(<BackgroundNetworkWidget link={link} placeholder={placeholder} />);
    // The event is fired only for the real link; with the blank one `linkImage` would throw, as no
    // image exists.
    if (fail) fireEvent.error(linkImage(container));
    // `getByTestId` also fails on more than one match, so this shows that the placeholder, passed
    // on for several states, is drawn just once.
    expect(screen.getByTestId('fill')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('StoreLogoWidget', () => {
  it('sets a 150 shadowed disc in a white ring of 1.25, the logo clipped to it', () => {
    const { container } = render(<StoreLogoWidget link={LINK} />);
    const ring = container.querySelector('.store-logo');
    const disc = container.querySelector('.store-logo__disc');

    // The outer size is the disc plus the ring on both sides: 150 + 2 × 1.25 = 152.5.
    expect(ring).toHaveWidgetStyle({ width: '152.5px', height: '152.5px', padding: '1.25px', 'border-radius': '50%', 'background-color': 'rgb(255, 255, 255)' });
    expect(disc).toHaveWidgetStyle({
      width: '150px',
      height: '150px',
      'border-radius': '50%',
      overflow: 'hidden',
      'background-color': themeColor('pageBackground'),
      'box-shadow': '0 0 8px rgba(0, 0, 0, 0.575)',
    });
    fireEvent.load(linkImage(container));
    expect(screen.getByRole('img', { name: 'Logo del negozio' })).toBeInTheDocument();
  });

  it('shows the light grey fill without a logo', () => {
    const { container } = render(<StoreLogoWidget link="" />);
    expect(container.querySelector('img')).toBeNull();
    // The grey is the value of `IMAGE_PLACEHOLDER_FILL`, and the fill must cover the whole disc,
    // so both width and height are checked.
    expect(container.querySelector('.fill')).toHaveWidgetStyle({ 'background-color': '#f5f5f5', width: '100%', height: '100%' });
  });
});
