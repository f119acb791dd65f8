import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../dev_backend/links';
import { kDemoVerificationCode } from '../dev_backend/seed';
import { AnalyticsHelper } from '../src/services/helper_classes/analytics_helper';
import { SnackBarHelper } from '../src/services/helper_classes/snack_bar_helper';
import { showApp, withTestApp } from './auth_test_app';
import { withDevBackend } from './backend_fixture';
import { spyEachTest } from './spy_each_test';

export const kNewNumber = '03111234567';
export const kNewPhone = '+923111234567';
export const kPasscode = '2580';

// The app on its landing page over the development backend; `warnings` and `events` are the
// warning snack bars and analytics events of the test.
export function withRegistration() {
  const backend = withDevBackend();
  withTestApp();
  return {
    backend,
    warnings: spyEachTest(() => jest.spyOn(SnackBarHelper, 'showWarningSnackBar')),
    events: spyEachTest(() => jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics')),
    createRequests: () => backend.current().state.requests.forPath(kLinkPaths.create_account),
  };
}

// The first registration of a file loads the code of the later pages, which can take Jest
// seconds on a busy machine (44 s for one file under a load of 36).
const kFirstLoad = { timeout: 15_000 };

export async function openRegistration(): Promise<void> {
  await showApp();
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await screen.findByText('What is your phone number?', {}, kFirstLoad);
}

export function button(name: string) {
  return screen.getByRole('button', { name });
}

export async function typeNumberAndContinue(nationalNumber: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Phone number'), nationalNumber);
  fireEvent.press(button('CONTINUE'));
  await waitFor(() => expect(button('CONTINUE')).not.toBeBusy());
}

export async function passCodeStep(): Promise<void> {
  await screen.findByLabelText('Verification code');
  fireEvent.changeText(screen.getByLabelText('Verification code'), kDemoVerificationCode);
  await screen.findByText('Choose a 4-6 digit passcode');
  // The code step has left once its transition ends; a back press before that brings the same
  // step back instead of a new one.
  // A busy machine draws the transition slower than the default second.
  await waitFor(
    () =>
      expect(
        screen.queryByLabelText('Verification code', { includeHiddenElements: true }),
      ).toBeNull(),
    { timeout: 5000 },
  );
}

export async function passPasscodeStep(): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Passcode'), kPasscode);
  fireEvent.press(button('CONTINUE'));
  await screen.findByText('Select an avatar');
}

// From a free number to the name step, skipping the avatar unless one is given.
export async function reachNameStep(avatarId?: number): Promise<void> {
  await openRegistration();
  await typeNumberAndContinue(kNewNumber);
  await passCodeStep();
  await passPasscodeStep();
  if (avatarId === undefined) {
    fireEvent.press(await screen.findByRole('button', { name: 'SKIP' }));
  } else {
    fireEvent.press(await screen.findByTestId(`avatar-${avatarId}`));
    fireEvent.press(button('CONTINUE'));
  }
  await screen.findByText('What is your full name?');
}
