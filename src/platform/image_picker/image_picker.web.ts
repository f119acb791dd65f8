import { fitWithin } from './fit_within';
import type { ImagePicker, PickImageOptions, PickedImage } from './image_picker';
import { NotAPhoto } from './not_a_photo';

// A browser has no camera picker of its own: a file chooser stands in for both sources (phones
// offer their camera for `capture`).
function chooseFile(options: PickImageOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    if (options.source === 'camera') {
      input.setAttribute(
        'capture',
        options.preferredCameraDevice === 'front' ? 'user' : 'environment',
      );
    }
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile(options);
    if (file === null) return null;
    // A file chooser lets any file through; one the browser cannot draw is no photo.
    if (!file.type.startsWith('image/')) throw new NotAPhoto(file.type);
    const bitmap = await createImageBitmap(file).catch(() => {
      throw new NotAPhoto(file.type);
    });
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The photo could not be drawn');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await toJpeg(canvas, options.imageQuality / 100);
    const picked: PickedImage = {
      uri: URL.createObjectURL(blob),
      name: `${file.name.replace(/\.[^.]*$/, '') || 'image'}.jpg`,
      type: 'image/jpeg',
      width: size.width,
      height: size.height,
    };
    return picked;
  },
  discardImage(image) {
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  },
};
