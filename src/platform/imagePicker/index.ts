import { browserImagePicker } from './browserImagePicker';
import type { ImagePicker } from './ImagePicker';

export type { ImagePicker, ImagePickOptions, ImageSource } from './ImagePicker';

/** The picture picker of this platform (the Android build plugs the native camera and gallery in here). */
export const imagePicker: ImagePicker = browserImagePicker;
