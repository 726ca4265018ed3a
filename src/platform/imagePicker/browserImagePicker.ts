import type { ImagePicker, ImagePickOptions } from './ImagePicker';
import { reencodeImage } from './reencodeImage';

type Reencode = (picture: File, options: ImagePickOptions) => Promise<File>;

/**
 * The browser's picker: a hidden file input for pictures; for the camera it
 * asks for a capture (the rear camera unless told otherwise). It must be
 * called within the user's tap, or the browser refuses to open it. A cancel
 * is told by the input's "cancel" event.
 */
export function createBrowserImagePicker(reencode: Reencode = reencodeImage): ImagePicker {
  return {
    pickImage(source, options) {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (source === 'camera') input.setAttribute('capture', options.preferredCamera === 'front' ? 'user' : 'environment');
      const chosen = new Promise<File | undefined>((resolve) => {
        input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => resolve(undefined), { once: true });
      });
      document.body.append(input);
      input.click();
      return chosen
        .finally(() => input.remove())
        .then((picture) => (picture === undefined ? undefined : reencode(picture, options)));
    },
  };
}

export const browserImagePicker: ImagePicker = createBrowserImagePicker();
