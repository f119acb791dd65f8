import type { FormFile } from '../form_data/form_data';

// Picking one photo from the camera or the gallery. Each platform has its own file beside this
// one; this file holds the types.

export type ImageSource = 'camera' | 'gallery';
export type CameraDevice = 'front' | 'rear';

export interface PickImageOptions {
  source: ImageSource;
  // Only for the camera.
  preferredCameraDevice?: CameraDevice;
  // 0 to 100.
  imageQuality: number;
  // A larger photo is scaled down to fit, keeping its proportions.
  maxWidth: number;
  maxHeight: number;
}

// A picked photo, ready to be attached to a form (a file:// address on native, blob: on the web).
export interface PickedImage extends FormFile {
  width: number;
  height: number;
}

export interface ImagePicker {
  // Null when the user cancels; a failure of the picker itself is thrown.
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  // Frees a picked photo once it is no longer needed: only the copies this layer made are
  // removed, never a photo of the user's gallery.
  discardImage(image: FormFile): void;
}

export declare const imagePicker: ImagePicker;
