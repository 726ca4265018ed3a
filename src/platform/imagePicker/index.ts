import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserImagePicker } from './browserImagePicker';
import type { ImagePicker } from './ImagePicker';

export type { ImagePicker, ImagePickOptions, ImageSource } from './ImagePicker';

/** The picture picker of this platform. */
export const imagePicker: ImagePicker = onNativePlatform(browserImagePicker, 'imagePicker');
