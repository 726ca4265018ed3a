import { useImperativeHandle, useRef, type Ref } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { ImageObj } from '@/models/store/ImageObj';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import styles from './GalleryPagerWidget.module.css';

/** The largest enlargement of a photo. */
export const GALLERY_MAX_ZOOM = 4;

export interface GalleryPager {
  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void;
}

export interface GalleryPagerWidgetProps {
  readonly images: readonly ImageObj[];
  /** A page became the current one, by a swipe or a jump. */
  readonly onPageChanged: (index: number) => void;
  readonly ref?: Ref<GalleryPager>;
}

/** The page a scroll position shows most of. */
function pageAt(scroller: HTMLElement): number {
  return scroller.clientWidth === 0 ? 0 : Math.round(scroller.scrollLeft / scroller.clientWidth);
}

/**
 * The viewer's pager: one page a photo, each as wide as the view, swiped
 * sideways; a photo fits the width and can be pinched up to 4 times its
 * size (a swipe leaves it only at its normal size). Moving away from a page
 * resets its zoom.
 */
export function GalleryPagerWidget({ images, onPageChanged, ref }: GalleryPagerWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef<number | undefined>(undefined);
  const zoomAreas = useRef<(ReactZoomPanPinchRef | null)[]>([]);

  const report = (index: number) => {
    if (current.current === index) return;
    // The photo left behind returns to its normal size.
    if (current.current !== undefined) zoomAreas.current[current.current]?.resetTransform(0);
    current.current = index;
    onPageChanged(index);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage(index) {
      const element = scroller.current;
      if (element === null) return;
      element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
      report(index);
    },
  }));

  return (
    <div
      ref={scroller}
      className={styles.pager}
      role="group"
      aria-roledescription="carosello"
      aria-label="Foto"
      // The photos hold nothing focusable: the pager takes the focus itself, so the arrow keys turn its pages.
      tabIndex={0}
      onScroll={(event) => report(pageAt(event.currentTarget))}
    >
      {images.map((image, index) => (
        <div key={image.idPhoto ?? `foto-${index}`} className={styles.page} role="group" aria-roledescription="foto" aria-label={`Foto ${index + 1} di ${images.length}`}>
          <TransformWrapper
            ref={(zoomArea) => {
              zoomAreas.current[index] = zoomArea;
            }}
            maxScale={GALLERY_MAX_ZOOM}
            minScale={1}
            doubleClick={{ disabled: true }}
            wheel={{ disabled: true }}
            panning={{ releaseAtBounds: true, velocityDisabled: true }}
          >
            <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
              <div className={styles.photo}>
                <ImageNetworkWidget link={image.link ?? ''} fit="contain" alt={image.description} />
              </div>
            </TransformComponent>
          </TransformWrapper>
        </div>
      ))}
    </div>
  );
}
