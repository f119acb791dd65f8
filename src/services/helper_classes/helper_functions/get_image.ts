import {
  imagePicker,
  type CameraDevice,
  type ImageSource,
  type PickedImage,
} from '../../../platform/image_picker/image_picker';

// One photo, scaled down to fit 1024 × 1024; null when the user cancels.
export function getImage(
  source: ImageSource,
  { preferredCameraDevice }: { preferredCameraDevice?: CameraDevice } = {},
): Promise<PickedImage | null> {
  return imagePicker.pickImage({
    source,
    ...(source === 'camera' ? { preferredCameraDevice: preferredCameraDevice ?? 'rear' } : {}),
    imageQuality: 90,
    maxWidth: 1024,
    maxHeight: 1024,
  });
}
