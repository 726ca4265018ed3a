import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { imagePicker, type ImagePickOptions, type ImageSource } from '@/platform/imagePicker';
import type { PageContext } from '@/navigator/PageContext';
import { showAndroidChoicesDialog } from './androidDialogs';

/** Pictures are asked for no larger than 1024 × 1024 at quality 75. */
export const PICTURE_OPTIONS: ImagePickOptions = { maxWidth: 1024, maxHeight: 1024, quality: 75, preferredCamera: 'rear' };

async function pickPicture(source: ImageSource, onPicked: (picture: File) => void): Promise<void> {
  const picture = await imagePicker.pickImage(source, PICTURE_OPTIONS);
  if (picture !== undefined) onPicked(picture);
}

/**
 * Asks whether the picture comes from the camera or the gallery, then opens
 * the picker there. Completes when the dialog has closed and the picker, if
 * one was opened, has finished; a cancel, or a tap outside the dialog, calls
 * nothing. A failure of the picker rejects the promise: the page that asked
 * hands it to `ErrorUtilities.showError` (the presenter sits above the
 * dialogs, which it opens).
 */
export async function showImageDialog(context: PageContext, onPicked: (picture: File) => void): Promise<void> {
  let picking: Promise<void> | undefined;
  // The picker opens within the tap on the button (the browser's picker requires it).
  const pickFrom = (source: ImageSource) => () => {
    picking = pickPicture(source, onPicked);
  };
  await showAndroidChoicesDialog(
    context,
    'Attenzione',
    "Da dove desideri caricare l'immagine?",
    new ButtonSettingObj('Fotocamera', pickFrom('camera')),
    new ButtonSettingObj('Galleria', pickFrom('gallery')),
    { barrierDismissible: true },
  );
  await picking;
}
