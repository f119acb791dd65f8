import { existsSync } from 'fs';
import { fileURLToPath } from 'url';

import { snackBarQueue } from '../snack_bar_queue';
import { fakeImagePicker, fixtureImage } from '../../../platform/image_picker/image_picker.fake';
import { fakeUrlLauncher } from '../../../platform/url_launcher/url_launcher.fake';
import { getImage } from './get_image';
import { launchUrlWeb } from './launch_url_web';

describe('getImage', () => {
  test('asks the camera for one photo at quality 90 within 1024 × 1024, rear camera by default', async () => {
    const photo = await getImage('camera');
    expect(fakeImagePicker.requests).toEqual([
      {
        source: 'camera',
        preferredCameraDevice: 'rear',
        imageQuality: 90,
        maxWidth: 1024,
        maxHeight: 1024,
      },
    ]);
    expect(photo).toEqual(fixtureImage());
    expect(existsSync(fileURLToPath(photo!.uri))).toBe(true);
  });

  test('passes the preferred camera for a selfie', async () => {
    await getImage('camera', { preferredCameraDevice: 'front' });
    expect(fakeImagePicker.requests[0].preferredCameraDevice).toBe('front');
  });

  test('passes no camera to the gallery', async () => {
    await getImage('gallery', { preferredCameraDevice: 'front' });
    expect(fakeImagePicker.requests[0]).toEqual({
      source: 'gallery',
      imageQuality: 90,
      maxWidth: 1024,
      maxHeight: 1024,
    });
  });

  test('gives nothing when the user cancels', async () => {
    fakeImagePicker.answers.push(null);
    await expect(getImage('gallery')).resolves.toBeNull();
  });

  test('lets a failure of the picker reach the caller', async () => {
    fakeImagePicker.answers.push(new Error('camera_access_denied'));
    await expect(getImage('camera')).rejects.toThrow('camera_access_denied');
  });
});

describe('launchUrlWeb', () => {
  test('opens a link that can be opened, without a snack bar', async () => {
    await launchUrlWeb('https://wa.me/923001234567?text=Hello');
    expect(fakeUrlLauncher.opened).toEqual(['https://wa.me/923001234567?text=Hello']);
    expect(snackBarQueue.current).toBeNull();
  });

  test('shows the generic error and fails when the link cannot be opened', async () => {
    fakeUrlLauncher.openable = false;
    await expect(launchUrlWeb('whatsapp://send?text=Hi')).rejects.toThrow(
      'Could not launch whatsapp://send?text=Hi',
    );
    expect(fakeUrlLauncher.opened).toEqual([]);
    expect(snackBarQueue.current).toMatchObject({
      message: 'Oops, something went wrong.',
      icon: { name: 'error-outline' },
    });
  });

  test('treats a text that is no address like a link that cannot be opened', async () => {
    await expect(launchUrlWeb('not a link')).rejects.toThrow('Could not launch not a link');
    expect(fakeUrlLauncher.checked).toEqual([]);
    expect(snackBarQueue.current?.message).toBe('Oops, something went wrong.');
  });
});
