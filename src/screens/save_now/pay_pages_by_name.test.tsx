import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  isDisabled,
  settle,
  showShell,
  typeAmount,
  withPayFlows,
} from '../../../testing/pay_flow_fixture';
import { AppScope } from '../../app_scope';
import { NavigationService } from '../../services/helper_classes/navigation_service';

withPayFlows();

describe('pay pages opened by name, outside a flow', () => {
  it.each([
    ['log_payment_step_two', 'log-payment-step-two'],
    ['payment_processed_screen', 'payment-processed-screen'],
    ['bill_processed_screen', 'bill-processed-screen'],
    ['payment_account_screen', 'payment-account-screen'],
  ] as const)('"%s" opens on the app-wide holder without failing', async (route, testID) => {
    await showShell();
    await act(async () => {
      void NavigationService.pushNamed(route);
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (route === 'log_payment_step_two') {
      // The form shows once the app-wide holder's first load has ended.
      await screen.findByLabelText('Amount');
      await typeAmount('2500');
      expect(isDisabled('NEXT')).toBe(true);
    }
  });

  // A result page shows only a payment it was given; without one it is the error view.
  it.each(['payment_processed_screen', 'bill_processed_screen'] as const)(
    '"%s" without its payment shows the error view and closes to the instalments',
    async (route) => {
      await showShell();
      await act(async () => {
        void NavigationService.pushNamed(route);
      });
      expect(screen.getByText(/problem loading this screen/)).toBeTruthy();
      expect(screen.queryByText(/PKR|N\/A|Proof of payment logged/)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      });
      await settle();
      expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
      expect(AppScope.navBarProvider.currentIndex).toBe(3);
    },
  );
});
