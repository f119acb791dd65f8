import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { showApp, withTestApp } from '../../../testing/auth_test_app';

let events: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

describe('LandingScreen', () => {
  test('greets a user without a session with the three promises', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showApp();
    for (const text of [
      'Trusted by thousands of women',
      'Secure and reliable',
      'Payouts on-time',
      'Committee plans of your choice',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(breadcrumb).toHaveBeenCalledWith('landing_screen initialized');
  });

  test('"Log in" opens the login screen with a way back', async () => {
    await showApp();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() =>
      expect(NavigationService.routeNames()).toEqual(['landing_screen', 'login_screen']),
    );
    expect(events).toHaveBeenCalledWith('landing_login');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  test('"Sign up" opens registration', async () => {
    await showApp();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() =>
      expect(NavigationService.routeNames()).toEqual(['landing_screen', 'register_screen']),
    );
    expect(events).toHaveBeenCalledWith('new_user_btn');
  });
});
