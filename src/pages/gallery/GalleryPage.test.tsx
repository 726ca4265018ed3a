/*
 * Renders the gallery page in jsdom and checks which photo is highlighted, in what order the pager
 * and the strip scroll, and that closing leaves the page. jsdom has no layout, so widths and
 * offsets are 0: a recorded scroll tells which element moved and when, not how far. The strip's
 * arithmetic is therefore checked apart, with plain numbers given to scrollLeftShowing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageObj } from '@/models/store/ImageObj';
import { renderOnPage } from '@/pages/storeInfo/testing/renderStoreInfo';
import { GALLERY_SETTLE_DELAY_MS, GalleryPage } from './GalleryPage';
import { scrollLeftShowing } from './GalleryThumbnailsWidget';

const photos = (count: number) => Array.from({ length: count }, (_, index) => new ImageObj({ idPhoto: index + 1, link: `http://x.it/${index + 1}.svg` }));

/**
 * Returns a list, not one item, so that two thumbnails highlighted at once would fail the
 * comparison.
 */
const current = () => screen.getAllByRole('button', { name: /^Mostra la foto/ }).filter((item) => item.getAttribute('aria-current') === 'true');

/** Where the pager and the strip were told to scroll, in order. */
function recordScrolls() {
  const calls: string[] = [];
  // jsdom lays nothing out and scrolls nothing: the element's own scrollTo stands in.
  Object.defineProperty(Element.prototype, 'scrollTo', {
    configurable: true,
    // A method rather than an arrow function, so that `this` is the scrolled element, whose label
    // tells the pager from the strip.
    value(this: Element, options?: ScrollToOptions) {
      calls.push(`${this.getAttribute('aria-label')} ${options?.left}`);
    },
  });
  return calls;
}

afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as Partial<Element>).scrollTo;
});

describe('GalleryPage', () => {
  it('opens on the fifth of twenty photos, highlighted, and half a second later settles on it again with the strip scrolled to it', () => {
    vi.useFakeTimers();
    const scrolls = recordScrolls();
    renderOnPage(<GalleryPage initialIndex={4} images={photos(20)} />);

    expect(current().map((item) => item.getAttribute('aria-label'))).toEqual(['Mostra la foto 5']);
    // The jump on mount scrolls the pager, and its page-change callback then scrolls the strip.
    // The pager's left is 4 × a clientWidth of 0, hence 0.
    expect(scrolls).toEqual(['Foto 0', 'Miniature 0']);

    act(() => vi.advanceTimersByTime(GALLERY_SETTLE_DELAY_MS));

    // The second jump finds page 4 already current and reports no change, so the strip scrolls
    // again only because the timer calls scrollToItem itself.
    expect(scrolls.slice(2)).toEqual(['Foto 0', 'Miniature 0']);
    expect(current().map((item) => item.getAttribute('aria-label'))).toEqual(['Mostra la foto 5']);
  });

  it('opening on the first photo highlights it and does nothing more', () => {
    vi.useFakeTimers();
    const scrolls = recordScrolls();
    renderOnPage(<GalleryPage initialIndex={0} images={photos(3)} />);
    act(() => vi.advanceTimersByTime(GALLERY_SETTLE_DELAY_MS));

    expect(current().map((item) => item.getAttribute('aria-label'))).toEqual(['Mostra la foto 1']);
    expect(scrolls).toEqual(['Foto 0', 'Miniature 0']);
  });

  it('jumps straight to the photo of a tapped thumbnail and highlights it', async () => {
    const scrolls = recordScrolls();
    renderOnPage(<GalleryPage initialIndex={0} images={photos(6)} />);

    await userEvent.click(screen.getByRole('button', { name: 'Mostra la foto 6' }));

    expect(current().map((item) => item.getAttribute('aria-label'))).toEqual(['Mostra la foto 6']);
    expect(scrolls.at(-2)).toMatch(/^Foto /);
    expect(screen.getByRole('button', { name: 'Mostra la foto 6' })).toHaveWidgetStyle({ border: '2px solid var(--color-selectedContainer)' });
  });

  it('shows the placeholder for a photo without a link, on its page and in its thumbnail', () => {
    recordScrolls();
    renderOnPage(<GalleryPage initialIndex={0} images={[new ImageObj({ idPhoto: 1 })]} />);
    const placeholders = document.querySelectorAll('img[src$="ic_placeholder.svg"]');
    expect(placeholders).toHaveLength(2);
  });

  it('closes with "Chiudi"', async () => {
    recordScrolls();
    const { context } = renderOnPage(<GalleryPage initialIndex={0} images={photos(2)} />);
    const depth = context.navigator.depth;
    await userEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    expect(context.navigator.depth).toBe(depth - 1);
  });
});

describe('scrollLeftShowing', () => {
  const strip = { scrollLeft: 100, width: 300 };
  // The strip shows 100 to 400. An item from 390 to 450 ends 50 too far right, so the strip moves
  // to 450 - 300 = 150.
  it.each([
    ['an item in view stays', { left: 150, width: 60 }, 100],
    ['an item cut at the left comes to the left edge', { left: 80, width: 60 }, 80],
    ['an item beyond the right comes to the right edge', { left: 390, width: 60 }, 150],
  ])('%s', (_case, item, scrollLeft) => {
    expect(scrollLeftShowing(item, strip)).toBe(scrollLeft);
  });
});
