import { assetImageUrl, PLACEHOLDER_IMAGE_PATH } from './assetImages';

/** The neutral placeholder picture, drawn to cover all the space offered. Decorative. */
export function PlaceholderImageWidget() {
  return (
    <img
      className="placeholder-image"
      src={assetImageUrl(PLACEHOLDER_IMAGE_PATH)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
