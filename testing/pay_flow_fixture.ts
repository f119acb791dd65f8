import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScope } from '../src/app_scope';
import { AppModel } from '../src/models/app_model';
import { EnvHelper } from '../src/services/env_helper';
import { AnalyticsHelper } from '../src/services/helper_classes/analytics_helper';
import { NavigationService } from '../src/services/helper_classes/navigation_service';
import { showApp, withTestApp } from './auth_test_app';
import { withDevBackend } from './backend_fixture';
import { signIn } from './sign_in';
import { spyEachTest } from './spy_each_test';

export const kSavePath = '/api/payment/save-screen/';
export const kBillPath = '/api/payment/haball-psid/';
export const kLoggedPath = '/api/payment/offline/';
export const kLogoutPath = '/api/customer/logout/';
export const kInstalmentsPath = '/api/transaction/record/';

// A member signed in on the development backend, with bills by Ekavo Bill on and the bank
// details set; `events` is what the app sent to analytics in the test.
export function withPayFlows() {
  const backend = withDevBackend();
  withTestApp();
  beforeEach(() => {
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: backend.current().url,
      EKAVO_API_AUTH_TOKEN: 'dev-app-token',
      HABALLPSID: 'test-stan',
      EKAVO_ACCOUNT_NUMBER: '0102-0345-6789-01',
      EKAVO_IBAN: 'PK36-MEZN-0001',
    });
    signIn(backend.current(), 101);
    AppModel.instance.haballEnabled = true;
  });
  return {
    backend,
    events: spyEachTest(() => jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics')),
    submissions: (key: string): unknown[] => backend.current().state.submissions.of(key),
  };
}

export async function showShell(): Promise<void> {
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
}

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

export async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

export async function openPay(option: string): Promise<void> {
  await act(async () => AppScope.navBarProvider.handleTabTap(2));
  await tap(option);
  await settle();
}

export async function typeAmount(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Amount'), text);
  });
}

// The bill page with an amount typed.
export async function billForm(): Promise<void> {
  await openPay('Pay by Ekavo Bill');
  await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
  await typeAmount('2500');
}

// Step two of a payment log, with a receipt and an amount.
export async function loggedPaymentForm(): Promise<void> {
  await openPay('Already paid? Log a payment');
  await tap('GALLERY');
  await tap('NEXT');
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
  await typeAmount('2500');
}

export function isDisabled(label: string): boolean {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
}
