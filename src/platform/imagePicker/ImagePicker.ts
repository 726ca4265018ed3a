/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** The picture is scaled down, keeping its proportions, to fit within these sizes in pixels. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Compression quality, 0–100. */
  readonly quality: number;
  /** The camera to prefer when the source is the camera. */
  readonly preferredCamera?: 'rear' | 'front';
}

/** The device's picture picker: camera or gallery. */
export interface ImagePicker {
  /** The chosen picture as a local file, or nothing when the user cancels; rejects when the picker fails. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<File | undefined>;
}
