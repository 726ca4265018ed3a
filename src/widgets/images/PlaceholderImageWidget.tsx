import { assetImageUrl, PLACEHOLDER_IMAGE_PATH } from './assetImages';
import styles from './images.module.css';

/** The neutral placeholder picture, drawn to cover all the space offered. Decorative. */
export function PlaceholderImageWidget() {
  return <img className={styles.placeholder} src={assetImageUrl(PLACEHOLDER_IMAGE_PATH)} alt="" draggable={false} />;
}
