import { Utilities } from '@/flows/dialogs/Utilities';
import { logFailure } from '@/flows/errors/logFailure';
import type { ImageObj } from '@/models/store/ImageObj';
import type { PageContext } from '@/navigator/PageContext';
import { cssVariables } from '@/utils/cssVariables';
import { loadOnce } from '@/utils/loadOnce';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { useLongerScreenSide, useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import styles from './PhotoGridSheet.module.css';
import { StoreInfoMetrics } from './storeInfoMetrics';
import { useSwipeDownToClose } from './useSwipeDownToClose';

/** The name of the photo grid sheet. */
export const PHOTO_GRID_LABEL = 'Foto del negozio';

/**
 * Shared by the sheet's CSS variable and the title bar's background, so both use the same dimming
 * colour.
 */
const VEIL = 'rgba(0, 0, 0, 0.25)';

/** The gallery viewer and its pinch-zoom library: they load when the photo grid opens, not with the information page. */
const galleryViewer = loadOnce(() => import('@/pages/gallery/GalleryPage'));

/** Opens the gallery viewer on a photo, as soon as its module is in (at once once it is). */
function openGallery(context: PageContext, images: readonly ImageObj[], index: number): void {
  galleryViewer.load().then(
    ({ GalleryPage, GALLERY_PAGE_LABEL }) =>
      void Utilities.showCustomBottomSheet(context, () => <GalleryPage initialIndex={index} images={images} />, undefined, GALLERY_PAGE_LABEL),
    (failure: unknown) => logFailure('Galleria delle foto non caricata', failure),
  );
}

interface PhotoGridSheetProps {
  readonly images: readonly ImageObj[];
  readonly onClose: () => void;
  /**
   * Receives the zero-based position in `images`, while the button's label counts from one: "Foto
   * 3 di 5" reports 2.
   */
  readonly onPhotoTap: (index: number) => void;
}

/** The shop's photos in a grid of four columns at the bottom of a dimmed sheet. */
export function PhotoGridSheet({ images, onClose, onPhotoTap }: PhotoGridSheetProps) {
  // The number of photos and both screen sides decide the grid's height and whether it scrolls.
  // When it does not, the data attribute is undefined and React leaves it out of the element.
  const grid = StoreInfoMetrics.photoGrid(images.length, useShortestScreenSide(), useLongerScreenSide());
  // The offset moves the sheet through its CSS variable. The handlers sit on the upper part alone,
  // so a drag that starts on the grid does not reach them.
  const { offset, handlers } = useSwipeDownToClose(onClose);
  return (
    <div className={styles.sheet} style={cssVariables({ '--sheet-offset': `${offset}px`, '--sheet-veil': VEIL })}>
      <div className={styles.handle} {...handlers}>
        <AppBarWidget backgroundColor={VEIL} trailing={<AppBarButtonWidget label="Chiudi" icon={<CloseIcon />} color="#ffffff" alignRight onTap={onClose} />} />
        <div className={styles.dimmed} />
      </div>
      <ul
        className={styles.grid}
        data-scrolls={grid.scrolls ? '' : undefined}
        style={cssVariables({ '--grid-height': `${grid.height}px` })}
        aria-label="Foto"
      >
        {images.map((image, index) => (
          <li key={image.idPhoto ?? `foto-${index}`} className={styles.cell}>
            <button type="button" className={styles.photo} aria-label={`Foto ${index + 1} di ${images.length}`} onClick={() => onPhotoTap(index)}>
              <ImageNetworkWidget link={image.link} alt={image.description} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Opens the grid of the shop's photos over the information page; a tap on a
 * photo closes it and opens the gallery viewer on that photo.
 */
export function showPhotoGridSheet(context: PageContext, images: readonly ImageObj[]): Promise<unknown> {
  // While the user picks a photo; a failure is met again, and logged, at the tap.
  galleryViewer.load().catch(() => undefined);
  return Utilities.showModalBottomSheet(
    context,
    (sheetContext) => (
      <PhotoGridSheet
        images={images}
        onClose={() => sheetContext.navigator.popSelf()}
        onPhotoTap={(index) => {
          sheetContext.navigator.popSelf();
          openGallery(context, images, index);
        }}
      />
    ),
    PHOTO_GRID_LABEL,
  );
}
