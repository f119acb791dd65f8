import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicker, fixtureImage } from '../src/platform/image_picker/image_picker.fake';
import { kRouteIdentityVerificationScreen } from '../src/routes';
import { NavigationService } from '../src/services/helper_classes/navigation_service';

// The identity page's three photos, taken through their pages with the image picker's fake.

export function picked(name: string) {
  return { ...fixtureImage(), uri: `${fixtureImage().uri}?${name}`, type: 'image/jpeg' };
}

// A card side through its page: the gallery, the review, LOOKS GOOD.
export async function addCardSide(tile: string, title: string, name: string): Promise<void> {
  fakeImagePicker.answers.push(picked(name));
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
  await screen.findByText(title);
  fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
  await screen.findByText('Is the photo clear?');
  fireEvent.press(screen.getByRole('button', { name: 'LOOKS GOOD' }));
  await waitFor(() =>
    expect(NavigationService.currentRouteName()).toBe(kRouteIdentityVerificationScreen),
  );
}

export async function addSelfie(name: string): Promise<void> {
  fakeImagePicker.answers.push(picked(name));
  fireEvent.press(screen.getByRole('button', { name: /^Selfie/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'OKAY' }));
  await screen.findByText('Happy with your photo?');
  fireEvent.press(screen.getByRole('button', { name: 'LOOKS GOOD' }));
  await waitFor(() =>
    expect(NavigationService.currentRouteName()).toBe(kRouteIdentityVerificationScreen),
  );
}
