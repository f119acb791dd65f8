import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../../platform/push/push.fake';
import type { PushPermission } from '../../platform/push/push';
import { fakeUrlLauncher } from '../../platform/url_launcher/url_launcher.fake';
import { kRouteNotificationPrimerScreen, type NotificationPrimerParams } from '../../routes';
import { kNotificationPrimerText } from '../../services/helper_classes/helper_functions/check_for_notification_primer';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { showApp, withTestApp } from '../../../testing/auth_test_app';

withTestApp();

async function showPrimer(permission: PushPermission): Promise<void> {
  fakePush.permission = permission;
  await showApp();
  const params: NotificationPrimerParams = { text: kNotificationPrimerText };
  await act(async () => {
    void NavigationService.pushNamed(kRouteNotificationPrimerScreen, params);
  });
}

async function expectClosed(): Promise<void> {
  await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
}

function permissionRequests(): number {
  return fakePush.calls.filter((call) => call.call === 'requestPermission').length;
}

describe('NotificationPrimerScreen', () => {
  test('shows the heading, the explanation and its two buttons', async () => {
    await showPrimer('undetermined');
    expect(screen.getByRole('header')).toHaveTextContent('Turn on notifications');
    expect(screen.getByText(kNotificationPrimerText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TURN ON NOTIFICATIONS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOT NOW' })).toBeTruthy();
  });

  test('opened by its route name it shows the heading with an empty explanation', async () => {
    fakePush.permission = 'undetermined';
    await showApp();
    await act(async () => {
      void NavigationService.pushNamed(kRouteNotificationPrimerScreen);
    });
    expect(screen.getByRole('header')).toHaveTextContent('Turn on notifications');
    expect(screen.queryByText(kNotificationPrimerText)).toBeNull();
  });

  test('NOT NOW closes it without asking anything', async () => {
    await showPrimer('undetermined');
    fireEvent.press(screen.getByRole('button', { name: 'NOT NOW' }));
    await expectClosed();
    expect(permissionRequests()).toBe(0);
    expect(fakeUrlLauncher.appSettingsOpened).toBe(0);
  });

  test.each([
    ['allowed', true],
    ['refused', false],
  ])('TURN ON asks the system once and closes when the prompt is %s', async (_answer, allows) => {
    fakePush.promptAnswer = allows;
    await showPrimer('undetermined');
    const button = screen.getByRole('button', { name: 'TURN ON NOTIFICATIONS' });
    fireEvent.press(button);
    fireEvent.press(button);
    await expectClosed();
    expect(permissionRequests()).toBe(1);
    expect(fakeUrlLauncher.appSettingsOpened).toBe(0);
  });

  test('once refused before, TURN ON opens the app’s system settings and closes', async () => {
    await showPrimer('denied');
    fireEvent.press(screen.getByRole('button', { name: 'TURN ON NOTIFICATIONS' }));
    await expectClosed();
    expect(fakeUrlLauncher.appSettingsOpened).toBe(1);
    expect(permissionRequests()).toBe(0);
  });
});
