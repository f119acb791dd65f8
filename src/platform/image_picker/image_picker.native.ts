import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { fitWithin } from './fit_within';
import type { ImagePicker, PickImageOptions, PickedImage } from './image_picker';

async function launch(options: PickImageOptions): Promise<ImagePickerAsset | null> {
  // Encoded once, at the end, at the asked quality.
  const pickerOptions: ImagePickerOptions = { mediaTypes: 'images', quality: 1 };
  if (options.source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera_access_denied');
    const result = await launchCameraAsync({
      ...pickerOptions,
      cameraType: options.preferredCameraDevice === 'front' ? CameraType.front : CameraType.back,
    });
    return result.canceled ? null : result.assets[0];
  }
  const result = await launchImageLibraryAsync(pickerOptions);
  return result.canceled ? null : result.assets[0];
}

// The picker's and the resizer's outputs live in the app's cache; anything elsewhere is the
// user's and stays.
function deleteOwnCopy(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.log(`A photo copy could not be removed: ${String(error)}`);
  }
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    const asset = await launch(options);
    if (asset === null) return null;
    const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      compress: options.imageQuality / 100,
      format: SaveFormat.JPEG,
    });
    if (saved.uri !== asset.uri) deleteOwnCopy(asset.uri);
    const picked: PickedImage = {
      uri: saved.uri,
      name: saved.uri.split('/').pop() ?? 'image.jpg',
      type: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
    return picked;
  },
  discardImage(image) {
    deleteOwnCopy(image.uri);
  },
};
