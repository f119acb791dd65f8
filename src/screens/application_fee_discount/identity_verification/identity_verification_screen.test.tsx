import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import loaderAnimation from '../../../../assets/animations/loader_animation.json';

import { kDemoUsers } from '../../../../dev_backend/seed';
import { showApp, withTestApp } from '../../../../testing/auth_test_app';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';
import { untilSettled } from '../../../../testing/until_settled';
import { addCardSide, addSelfie, picked } from '../../../../testing/identity_photos';
import { fakeImagePicker } from '../../../platform/image_picker/image_picker.fake';
import { fakePermissions } from '../../../platform/permissions/permissions.fake';
import {
  kRouteIdentityVerificationScreen,
  kRouteNavBarHandler,
  kRoutePhotoScreen,
} from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';

const backend = withDevBackend();
const kUploadPath = '/api/media/upload/';
const kVerifyPath = '/api/application/zignsec/verify/';

let events: jest.SpyInstance;
let warning: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  fakePermissions.statuses.set('camera', 'granted');
});

async function openIdentity(): Promise<{ result: Promise<unknown> }> {
  signIn(backend.current(), kDemoUsers.member.customerId);
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler));
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = NavigationService.pushNamed(kRouteIdentityVerificationScreen);
  });
  await screen.findByText('IDENTITY VERIFICATION');
  return { result };
}

function submitButton() {
  return screen.getByRole('button', { name: 'SUBMIT ID' });
}

// Sends three photos, the first of which the backend refuses after `delayMs`.
async function submitRefused(delayMs: number): Promise<void> {
  await openIdentity();
  await addCardSide('CNIC front image', 'Provide CNIC front photo', 'front');
  await addCardSide('CNIC back image', 'Provide CNIC back photo', 'back');
  await addSelfie('selfie');
  backend.current().state.scripts.add({
    path: kUploadPath,
    delayMs,
    status: 400,
    body: { error_message: 'The photo is too dark.' },
  });
  fireEvent.press(submitButton());
}

describe('IdentityVerificationScreen', () => {
  test('three photos enable SUBMIT ID, which sends them once and closes with true', async () => {
    const { result } = await openIdentity();
    expect(submitButton()).toBeDisabled();
    expect(
      screen.queryByText(
        'CNIC details will be reviewed by our agent once you submit your application.',
      ),
    ).toBeNull();

    await addCardSide('CNIC front image', 'Provide CNIC front photo', 'front');
    await addCardSide('CNIC back image', 'Provide CNIC back photo', 'back');
    await addSelfie('selfie');

    expect(fakeImagePicker.requests.at(-1)).toMatchObject({
      source: 'camera',
      preferredCameraDevice: 'front',
    });
    expect(
      screen.getByText(
        'CNIC details will be reviewed by our agent once you submit your application.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^CNIC front image/ })).toBeDisabled();
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());

    await expect(untilSettled(result)).resolves.toBe(true);
    expect(backend.current().state.requests.forPath(kUploadPath)).toHaveLength(3);
    expect(backend.current().state.requests.forPath(kVerifyPath)).toHaveLength(1);
    expect(events).toHaveBeenCalledWith(
      'identity_verification_completed',
      expect.objectContaining({ 'time taken': expect.stringMatching(/^\d+ seconds$/) }),
    );
    expect(events).toHaveBeenCalledWith(
      'cnic_front_added',
      expect.objectContaining({ 'time taken': expect.stringMatching(/^\d+ seconds$/) }),
    );
  });

  test('while the photos are sent, a white layer with the loader animation covers the page', async () => {
    await submitRefused(1000);

    const cover = await screen.findByTestId('verification-cover');
    expect(cover).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.8)' });
    const loader = within(cover).getByTestId('loader-animation');
    expect(loader).toHaveStyle({ width: 80, height: 80 });
    const drawn = loader.findByType('LottieAnimationView' as never);
    expect(JSON.parse(drawn.props.sourceJson)).toEqual(loaderAnimation);
    expect(drawn.props).toMatchObject({ autoPlay: true, loop: true });
    await waitFor(() => expect(warning).toHaveBeenCalledWith('The photo is too dark.'));
    expect(screen.queryByTestId('verification-cover')).toBeNull();
  });

  test('a failed upload keeps the photos and the screen, with the message', async () => {
    await submitRefused(0);

    await waitFor(() => expect(warning).toHaveBeenCalledWith('The photo is too dark.'));
    expect(screen.queryByTestId('verification-cover')).toBeNull();
    expect(submitButton()).toBeEnabled();
    expect(NavigationService.currentRouteName()).toBe(kRouteIdentityVerificationScreen);
  });

  test('a card page closed without a photo leaves the tile open for the next tap', async () => {
    await openIdentity();
    fireEvent.press(screen.getByRole('button', { name: /^CNIC back image/ }));
    await screen.findByText('Provide CNIC back photo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(NavigationService.currentRouteName()).toBe(kRouteIdentityVerificationScreen),
    );

    fireEvent.press(screen.getByRole('button', { name: /^CNIC back image/ }));
    expect(await screen.findByText('Provide CNIC back photo')).toBeTruthy();
  });

  test('USE A DIFFERENT PHOTO goes back to the capture, freeing the dropped photo', async () => {
    await openIdentity();
    fakeImagePicker.answers.push(picked('blurred'));
    fireEvent.press(screen.getByRole('button', { name: /^CNIC front image/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'GALLERY' }));
    fireEvent.press(await screen.findByRole('button', { name: 'USE A DIFFERENT PHOTO' }));

    expect(await screen.findByText('Provide CNIC front photo')).toBeTruthy();
    expect(fakeImagePicker.discarded).toEqual([picked('blurred').uri]);
    expect(events).toHaveBeenCalledWith('use_different_photo', { CNIC: 'cnicFront' });
  });

  test('the selfie instructions closed by their icon open no camera', async () => {
    await openIdentity();
    fireEvent.press(screen.getByRole('button', { name: /^Selfie/ }));
    await screen.findByText('Take a live photo');
    // The sheet's close icon, over the page's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

    await waitFor(() => expect(screen.queryByText('Take a live photo')).toBeNull());
    expect(fakeImagePicker.requests).toEqual([]);
    expect(NavigationService.currentRouteName()).toBe(kRouteIdentityVerificationScreen);
  });

  test('without camera access the camera sheet asks, and a refusal for good opens the settings', async () => {
    fakePermissions.statuses.set('camera', 'denied');
    fakePermissions.answers.set('camera', 'permanentlyDenied');
    await openIdentity();
    fireEvent.press(screen.getByRole('button', { name: /^Selfie/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'OKAY' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TAP TO ENABLE' }));

    await waitFor(() => expect(screen.queryByText('Allow camera access')).toBeNull());
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(events).toHaveBeenCalledWith('camera_enabled');
    expect(fakeImagePicker.requests).toEqual([]);

    fakePermissions.statuses.set('camera', 'granted');
    fireEvent.press(screen.getByRole('button', { name: /^Selfie/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'OKAY' }));
    expect(await screen.findByText('Happy with your photo?')).toBeTruthy();
  });

  test('the close icon closes with false; by name without a kind the photo page has a way back', async () => {
    const { result } = await openIdentity();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(untilSettled(result)).resolves.toBe(false);

    await act(async () => {
      void NavigationService.pushNamed(kRoutePhotoScreen);
    });
    expect(await screen.findByRole('button', { name: 'REFRESH THIS SCREEN' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe(kRouteNavBarHandler));
  });
});
