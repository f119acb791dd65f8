import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kDemoUsers } from '../../../../dev_backend/seed';
import { showApp, withTestApp } from '../../../../testing/auth_test_app';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';
import { untilSettled } from '../../../../testing/until_settled';
import { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { fakeAppStateEvents } from '../../../platform/app_state/app_state.fake';
import { fakeCreditScoring } from '../../../platform/credit_scoring/credit_scoring.fake';
import { CreditScoringUnavailable } from '../../../platform/credit_scoring/credit_scoring_unavailable';
import { fakePermissions } from '../../../platform/permissions/permissions.fake';
import {
  kRouteNavBarHandler,
  kRouteVerificationScreen,
  type RiskAssesmentScreenParams,
} from '../../../routes';
import { modalRouteStack } from '../../../services/helper_classes/modal_route_stack';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';

const backend = withDevBackend();
const kCredoLabPath = '/api/credolab/';

let events: jest.SpyInstance;
let warning: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
});

async function openRisk(params?: RiskAssesmentScreenParams): Promise<{ result: Promise<unknown> }> {
  signIn(backend.current(), kDemoUsers.member.customerId);
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler));
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = NavigationService.pushNamed(kRouteVerificationScreen, params);
  });
  return { result };
}

function application(): CoreApplicationResponse {
  return Object.assign(new CoreApplicationResponse(), {
    monthlyInstalment: 5000,
    duration: 10,
    preferredStartMonth: '2025-03-01',
  });
}

function tile(name: string) {
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

function calculate() {
  return screen.getByRole('button', { name: 'CALCULATE RISK SCORE' });
}

async function allGranted(): Promise<{ result: Promise<unknown> }> {
  for (const permission of ['contacts', 'calendar', 'photos'] as const) {
    fakePermissions.statuses.set(permission, 'granted');
  }
  const opened = await openRisk({ application: application(), consentGiven: true });
  await screen.findByText('RISK SCORE');
  return opened;
}

describe('RiskAssesmentScreen opened by name', () => {
  test('asks for consent first: MAYBE LATER closes it with false, nothing asked or read', async () => {
    const { result } = await openRisk();

    await screen.findByText('Phone permissions are needed to complete your risk score');
    expect(screen.getByRole('button', { name: 'CONTINUE TO PERMISSIONS' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }));

    await expect(untilSettled(result)).resolves.toBe(false);
    expect(fakePermissions.requests).toEqual([]);
    expect(screen.queryByText('RISK SCORE')).toBeNull();
  });

  test('the consent cannot be dragged away; its close icon logs the exit and closes with false', async () => {
    const { result } = await openRisk();
    await screen.findByText('Phone permissions are needed to complete your risk score');
    expect(modalRouteStack.top?.options).toMatchObject({ kind: 'sheet', enableDrag: false });

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

    await expect(untilSettled(result)).resolves.toBe(false);
    expect(events).toHaveBeenCalledWith('prominent_disclosure_exit');
  });

  test('the ticked box lets the customer on to the permissions', async () => {
    await openRisk();
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE TO PERMISSIONS' }));

    expect(await screen.findByText('RISK SCORE')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('continue_to_permissions');
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
  });
});

describe('RiskAssesmentScreen', () => {
  test('each row asks for its permission; with all given the score is sent once and the screen closes with true', async () => {
    const { result } = await openRisk({ application: application(), consentGiven: true });
    await screen.findByText('RISK SCORE');
    expect(calculate()).toBeDisabled();

    for (const [permission, name] of [
      ['contacts', 'Contacts'],
      ['calendar', 'Calendar'],
      ['photos', 'Photos'],
    ] as const) {
      fakePermissions.answers.set(permission, 'granted');
      fireEvent.press(tile(name));
      await waitFor(() => expect(fakePermissions.requests).toContain(permission));
    }
    await waitFor(() => expect(calculate()).toBeEnabled());
    fireEvent.press(calculate());
    fireEvent.press(calculate());

    await screen.findByText('Risk score completed');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await expect(untilSettled(result)).resolves.toBe(true);
    expect(fakeCreditScoring.calls).toHaveLength(1);
    expect(backend.current().state.requests.forPath(kCredoLabPath)).toHaveLength(1);
    expect(events).toHaveBeenCalledWith('risk_verification_completed');
  });

  test.each([
    [
      'the SDK module is missing',
      () => (fakeCreditScoring.failure = new CreditScoringUnavailable()),
    ],
    ['the SDK answers nothing', () => (fakeCreditScoring.dataset = '')],
  ])('when %s the screen stays with the generic message and the button', async (_name, arrange) => {
    arrange();
    await allGranted();

    fireEvent.press(calculate());

    await waitFor(() => expect(warning).toHaveBeenCalledWith('Oops, something went wrong.'));
    expect(screen.queryByText('Calculating risk score')).toBeNull();
    expect(calculate()).toBeEnabled();
    expect(NavigationService.currentRouteName()).toBe(kRouteVerificationScreen);
  });

  test('a refusal for good opens the settings sheet; on the return the row is asked again', async () => {
    fakePermissions.answers.set('contacts', 'permanentlyDenied');
    await openRisk({ consentGiven: true });
    fireEvent.press(await screen.findByRole('button', { name: /^Contacts/ }));

    fireEvent.press(await screen.findByRole('button', { name: 'PHONE SETTINGS' }));
    await waitFor(() => expect(fakeAppStateEvents.listenerCount).toBe(1));
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(events).toHaveBeenCalledWith('phone_settings');

    fakePermissions.answers.set('contacts', 'granted');
    act(() => fakeAppStateEvents.resume());
    await waitFor(() => expect(fakePermissions.requests).toEqual(['contacts', 'contacts']), {
      timeout: 2000,
    });
    await waitFor(() => expect(screen.getAllByLabelText('Done')).toHaveLength(1));
  });

  test('the learn-more link opens the permissions article and names the plan', async () => {
    await allGranted();

    fireEvent.press(screen.getByText('permissions'));

    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('in_app_webview'));
    expect(events).toHaveBeenCalledWith(
      'riskscore_hyperlink',
      expect.objectContaining({ amount: 5000, duration: '10 months', 'start month': '2025-03-01' }),
    );
  });
});
