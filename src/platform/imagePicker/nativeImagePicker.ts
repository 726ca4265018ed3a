import { Camera, CameraDirection, CameraErrorCode, EncodingType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { pluginFailure } from '@/platform/native/pluginFailure';
import type { ImagePicker, ImagePickOptions, ImageSource } from './ImagePicker';

const CANCELLED: ReadonlySet<string> = new Set([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function take(source: ImageSource, options: ImagePickOptions): Promise<MediaResult | undefined> {
  const size = { quality: options.quality, targetWidth: options.maxWidth, targetHeight: options.maxHeight, correctOrientation: true };
  if (source === 'camera') {
    const cameraDirection = options.preferredCamera === 'front' ? CameraDirection.Front : CameraDirection.Rear;
    return Camera.takePhoto({ ...size, cameraDirection, encodingType: EncodingType.JPEG, saveToGallery: false, editable: 'no' });
  }
  return Camera.chooseFromGallery({ ...size, mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, editable: 'no' }).then(
    ({ results }) => results[0],
  );
}

/**
 * Android's camera and gallery: the picture, scaled down by the plugin to fit
 * the options' sizes at their quality, read back from the web view's address
 * of the file as a JPEG. A cancel gives nothing.
 */
export const nativeImagePicker: ImagePicker = {
  async pickImage(source, options) {
    let picked: MediaResult | undefined;
    try {
      picked = await take(source, options);
    } catch (failure) {
      if (CANCELLED.has(pluginFailure(failure).code ?? '')) return undefined;
      throw failure;
    }
    if (picked?.webPath === undefined) return undefined;
    const answer = await fetch(picked.webPath);
    if (!answer.ok) throw new Error(`Immagine non leggibile (${answer.status})`);
    return new File([await answer.blob()], 'immagine.jpg', { type: 'image/jpeg', lastModified: Date.now() });
  },
};
