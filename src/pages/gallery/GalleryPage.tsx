import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import type { ImageObj } from '@/models/store/ImageObj';
import { usePageContext } from '@/navigator/usePageContext';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import styles from './GalleryPage.module.css';
import { GalleryPagerWidget, type GalleryPager } from './GalleryPagerWidget';
import { GalleryThumbnailsWidget, type GalleryThumbnails } from './GalleryThumbnailsWidget';

/** The viewer's name and title. */
export const GALLERY_PAGE_LABEL = 'Galleria immagini';

/** How long after opening the viewer settles on its starting photo again, with the strip scrolled to it. */
export const GALLERY_SETTLE_DELAY_MS = 500;

export interface GalleryPageProps {
  /** The photo shown first, from 0. */
  readonly initialIndex: number;
  readonly images: readonly ImageObj[];
}

/**
 * The shop's photos one at a time, full width, with pinch zoom, and the
 * strip of thumbnails below, the current one highlighted and kept in view.
 * A swipe or a thumbnail changes the photo.
 */
export function GalleryPage({ initialIndex, images }: GalleryPageProps) {
  const context = usePageContext();
  const pager = useRef<GalleryPager>(null);
  const thumbnails = useRef<GalleryThumbnails>(null);
  // The photo shown; none until the first change, when the starting photo counts.
  const [galleryIndex, setGalleryIndex] = useState<number | undefined>(undefined);
  const currentIndex = galleryIndex ?? initialIndex;

  const onPageChanged = useCallback((index: number) => {
    setGalleryIndex(index);
    thumbnails.current?.scrollToItem(index);
  }, []);

  useLayoutEffect(() => {
    pager.current?.jumpToPage(initialIndex);
  }, [initialIndex]);

  useEffect(() => {
    if (initialIndex === 0) return;
    const timer = setTimeout(() => {
      pager.current?.jumpToPage(initialIndex);
      thumbnails.current?.scrollToItem(initialIndex);
    }, GALLERY_SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialIndex]);

  return (
    <div className={styles.page}>
      <AppBarWidget
        backgroundColor="#ffffff"
        title={<AppBarTitleTextWidget text={GALLERY_PAGE_LABEL} color={themeColor('contentsOnWhite')} />}
        trailing={
          <AppBarButtonWidget label="Chiudi" icon={<CloseIcon />} color={themeColor('contentsOnWhite')} alignRight onTap={() => context.navigator.popSelf()} />
        }
      />
      <div className={styles.column}>
        <GalleryPagerWidget ref={pager} images={images} onPageChanged={onPageChanged} />
        <GalleryThumbnailsWidget ref={thumbnails} images={images} currentIndex={currentIndex} onTap={(index) => pager.current?.jumpToPage(index)} />
      </div>
    </div>
  );
}
