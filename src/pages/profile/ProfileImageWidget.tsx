import { useState } from 'react';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { usePageContext } from '@/navigator/usePageContext';
import { ProfilePhotoServices } from '@/services/user/ProfilePhotoServices';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import styles from './ProfileImageWidget.module.css';
import { ProfileMetrics } from './profileMetrics';
import { usePictureFileUrl } from './usePictureFileUrl';

export interface ProfileImageWidgetProps {
  readonly imageUrl: string;
  /** Fetches the picture again rather than taking it from the image cache. */
  readonly refreshImage: boolean;
  /** Present when the picture can be changed: it receives the picked file. */
  readonly onImagePicked?: (picture: File) => void;
}

const WHITE = '#ffffff';
const PICTURE_NAME = 'Immagine del profilo';

/**
 * The round profile picture: the file picked on this visit when there is
 * one, else the picture at the address. Changeable when `onImagePicked` is
 * given: a darkening veil with the edit icon covers it, and a tap asks for
 * camera or gallery.
 */
export function ProfileImageWidget({ imageUrl, refreshImage, onImagePicked }: ProfileImageWidgetProps) {
  const context = usePageContext();
  const [picked, setPicked] = useState<File | undefined>(undefined);
  const pickedUrl = usePictureFileUrl(picked);
  // One suffix per showing, so redrawing does not fetch the picture again and again.
  const [shownAt] = useState(() => new Date());
  const shownLink = refreshImage ? ProfilePhotoServices.recoverRefreshedPhotoUrl(imageUrl, shownAt) : imageUrl;

  const picture =
    pickedUrl === undefined ? (
      <ImageNetworkWidget link={shownLink} alt={PICTURE_NAME} />
    ) : (
      <img src={pickedUrl} alt={PICTURE_NAME} className={styles.picked} />
    );

  if (onImagePicked === undefined) {
    return (
      <div className={styles.circle}>
        {picture}
      </div>
    );
  }

  const choose = () =>
    void Utilities.showImageDialog(context, (file) => {
      setPicked(file);
      onImagePicked(file);
    }).catch((failure: unknown) => ErrorUtilities.showError(context, failure));
  return (
    <button
      type="button"
      className={styles.circle}
      aria-label="Cambia immagine del profilo"
      onClick={choose}
    >
      {picture}
      <span aria-hidden="true" className={styles.veil}>
        <AssetImageWidget path="assets/images/ic_edit_image.png" color={WHITE} size={ProfileMetrics.editIconSize} />
      </span>
    </button>
  );
}
