import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ImageObj } from '@/models/store/ImageObj';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import styles from './GalleryThumbnailsWidget.module.css';

/** The thumbnails' side: the screen's shortest side over 5.75. */
export const thumbnailSide = (shortestSide: number) => shortestSide / 5.75;

export interface GalleryThumbnails {
  /** Scrolls the strip, the least it has to, so that the item is wholly in view. */
  scrollToItem(index: number): void;
}

export interface GalleryThumbnailsWidgetProps {
  readonly images: readonly ImageObj[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly ref?: Ref<GalleryThumbnails>;
}

/** How far the strip scrolls to bring an item wholly into view: as little as it must. */
export function scrollLeftShowing(item: { readonly left: number; readonly width: number }, strip: { readonly scrollLeft: number; readonly width: number }): number {
  if (item.left < strip.scrollLeft) return item.left;
  if (item.left + item.width > strip.scrollLeft + strip.width) return item.left + item.width - strip.width;
  return strip.scrollLeft;
}

/** The strip of square thumbnails under the viewer; the current one framed, a tap shows that photo. */
export function GalleryThumbnailsWidget({ images, currentIndex, onTap, ref }: GalleryThumbnailsWidgetProps) {
  const strip = useRef<HTMLUListElement>(null);
  const side = thumbnailSide(useShortestScreenSide());

  useImperativeHandle(ref, () => ({
    scrollToItem(index) {
      const element = strip.current;
      const item = element?.children.item(index);
      if (element === null || !(item instanceof HTMLElement)) return;
      const left = scrollLeftShowing({ left: item.offsetLeft, width: item.offsetWidth }, { scrollLeft: element.scrollLeft, width: element.clientWidth });
      element.scrollTo({ left, behavior: 'instant' });
    },
  }));

  return (
    <ul ref={strip} className={styles.strip} style={cssVariables({ '--thumbnail-side': `${side}px` })} aria-label="Miniature">
      {images.map((image, index) => (
        <li key={image.idPhoto ?? `miniatura-${index}`} className={styles.item}>
          <button
            type="button"
            className={classNames(styles.thumbnail, index === currentIndex && styles.current)}
            aria-label={`Mostra la foto ${index + 1}`}
            aria-current={index === currentIndex ? 'true' : undefined}
            onClick={() => onTap(index)}
          >
            <ImageNetworkWidget link={image.link} />
          </button>
        </li>
      ))}
    </ul>
  );
}
