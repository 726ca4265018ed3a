import { useState } from 'react';
import type { ImageObj } from '@/models/store/ImageObj';
import { usePageContext } from '@/navigator/usePageContext';
import { cssVariables } from '@/utils/cssVariables';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { showPhotoGridSheet } from './PhotoGridSheet';
import styles from './StoreInfoGalleryScreen.module.css';
import { useSlideshow } from './useSlideshow';

export interface StoreInfoGalleryScreenProps {
  /** The cover's address ("" when the shop has none). */
  readonly coverLink: string;
  /** The photos of the shop's galleries. */
  readonly images: readonly ImageObj[];
}

const placeholder = <FillWidget color={IMAGE_PLACEHOLDER_FILL} />;

function Slideshow({ links, images }: { readonly links: readonly string[]; readonly images: readonly ImageObj[] }) {
  const context = usePageContext();
  const { index, moveDuration } = useSlideshow(links.length);
  return (
    <div className={styles.frame}>
      <div
        className={styles.strip}
        data-slideshow-index={index}
        style={cssVariables({ '--slideshow-index': index, '--slideshow-move': `${moveDuration}ms` })}
      >
        {links.map((link, position) => (
          <div key={position} className={styles.picture} aria-hidden={position !== index}>
            <BackgroundNetworkWidget link={link} placeholder={placeholder} />
          </div>
        ))}
      </div>
      <div className={styles.veil} aria-hidden="true" />
      <button type="button" className={styles.galleryButton} aria-label="Galleria fotografica" onClick={() => void showPhotoGridSheet(context, images)}>
        <span className={styles.galleryIcon}>
          <AssetImageWidget path="assets/images/ic_gallery.png" color="#ffffff" />
        </span>
      </button>
    </div>
  );
}

/**
 * The header's pictures: the cover alone, or, with gallery photos, the
 * cover and the photos in a looping slideshow the user cannot swipe, under
 * a light veil, with the button that opens the photo grid.
 */
export function StoreInfoGalleryScreen({ coverLink, images }: StoreInfoGalleryScreenProps) {
  // The pictures are fixed when the header is first drawn.
  const [imagesLink] = useState(() => [coverLink, ...images.map((image) => image.link ?? '')]);
  if (images.length === 0) {
    return (
      <div className={styles.frame}>
        <BackgroundNetworkWidget link={coverLink} placeholder={placeholder} />
      </div>
    );
  }
  return <Slideshow links={imagesLink} images={images} />;
}
