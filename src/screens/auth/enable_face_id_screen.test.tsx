import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppModel } from '../../models/app_model';
import { fakeLocalAuth } from '../../platform/local_auth/local_auth.fake';
import { values as storedValues } from '../../platform/secure_store/secure_store.fake';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { showApp, withTestApp } from '../../../testing/auth_test_app';

const kSettingKey = 'localAppSetting';

let events: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  LocalAuthHelper.availableBiometrics = ['face'];
  AppModel.instance.lastLoggedInPassword = '2468';
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

async function showOffer(): Promise<void> {
  await showApp();
  await act(async () => {
    void NavigationService.pushNamed('enable_face_id_screen');
  });
}

async function expectClosed(): Promise<void> {
  await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
}

function storedSetting(): unknown {
  const text = storedValues.get(kSettingKey);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('EnableFaceIdScreen', () => {
  test('offers the device’s biometric by name and notes why it is shown', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showOffer();
    expect(screen.getByText('Use Face ID to log in?')).toBeTruthy();
    expect(
      screen.getByText(
        'You can use Face ID to access your account. You would not need to type your passcode each time.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'USE FACE ID' })).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('dontAskAgain value: false, show: true');
    expect(breadcrumb).toHaveBeenCalledWith('enable_face_id_screen initialized');
  });

  test('on Android with only fingerprints it names them, and passing logs use_Fingerprint', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    LocalAuthHelper.availableBiometrics = ['fingerprint'];
    fakeLocalAuth.answers = [true];
    await showOffer();
    expect(screen.getByText('Use Fingerprint to log in?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'USE FINGERPRINT' }));
    await expectClosed();
    expect(events).toHaveBeenCalledWith('use_Fingerprint');
  });

  test('USE, once passed, switches biometric login on, stores the passcode and closes', async () => {
    fakeLocalAuth.answers = [true];
    await showOffer();
    fireEvent.press(screen.getByRole('button', { name: 'USE FACE ID' }));
    await expectClosed();
    expect(fakeLocalAuth.prompts.map((prompt) => prompt.reason)).toEqual([
      'Authenticate in order to enable this feature',
    ]);
    await waitFor(() =>
      expect(storedSetting()).toEqual({ biometric_enabled: true, biometric_dont_ask_again: false }),
    );
    expect(storedValues.get('password')).toBe('2468');
    expect(events).toHaveBeenCalledWith('use_Face ID');
  });

  test('USE, when not passed, stores nothing and stays', async () => {
    fakeLocalAuth.answers = [false];
    await showOffer();
    fireEvent.press(screen.getByRole('button', { name: 'USE FACE ID' }));
    await act(async () => {});
    expect(NavigationService.currentRouteName()).toBe('enable_face_id_screen');
    expect(storedSetting()).toBeUndefined();
    expect(storedValues.has('password')).toBe(false);
    expect(AppModel.instance.localAppSetting?.showBiometricPopup).toBe(true);
  });

  test("DON'T ASK AGAIN declines for good, removes a stored passcode and closes", async () => {
    storedValues.set('password', '2468');
    await showOffer();
    fireEvent.press(screen.getByRole('button', { name: "DON'T ASK AGAIN" }));
    await expectClosed();
    await waitFor(() =>
      expect(storedSetting()).toEqual({ biometric_enabled: false, biometric_dont_ask_again: true }),
    );
    expect(storedValues.has('password')).toBe(false);
    expect(events).toHaveBeenCalledWith('dont_ask_again_tapped');
    expect(AppModel.instance.localAppSetting?.showBiometricPopup).toBe(false);
  });

  test('its close control stores nothing, so the offer comes back after the next login', async () => {
    await showOffer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expectClosed();
    expect(fakeLocalAuth.prompts).toEqual([]);
    expect(storedSetting()).toBeUndefined();
    expect(AppModel.instance.localAppSetting?.showBiometricPopup).toBe(true);
  });

  test.each([
    ['its close control', 'Close'],
    ["DON'T ASK AGAIN", "DON'T ASK AGAIN"],
  ])('closed with %s, it offers notifications once, after it has gone', async (_way, name) => {
    const primer = jest.spyOn(HelperFunctions, 'checkForNotificationPrimer').mockResolvedValue();
    await showOffer();
    expect(primer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name }));
    await expectClosed();
    expect(primer).toHaveBeenCalledTimes(1);
  });
});
