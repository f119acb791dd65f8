import { act, screen, waitFor } from '@testing-library/react-native';

import {
  billForm,
  kBillPath,
  kLoggedPath,
  kLogoutPath,
  kSavePath,
  loggedPaymentForm,
  openPay,
  settle,
  showShell,
  tap,
  withPayFlows,
} from '../../../testing/pay_flow_fixture';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SessionEnd } from '../../services/helper_classes/session_end';
import { registerSessionEndHandler } from '../../session_end_handler';

const { backend, events } = withPayFlows();

describe('a session that ends while a pay page holds its removal', () => {
  let undoSessionEnd: () => void;
  beforeEach(() => {
    undoSessionEnd = registerSessionEndHandler();
  });
  afterEach(() => undoSessionEnd());

  const kSessionExpired = { status: 401, body: { error_message: 'Session expired' } };

  it.each([
    [
      'a 401 to the load of the bill page',
      async () => {
        backend.current().state.scripts.add({ path: kSavePath, ...kSessionExpired });
        await openPay('Pay by Ekavo Bill');
      },
    ],
    [
      'a 401 to the bill being made',
      async () => {
        await billForm();
        backend.current().state.scripts.add({ path: kBillPath, ...kSessionExpired });
        await tap('CREATE EKAVO BILL');
      },
    ],
    [
      'a 401 to the payment being logged',
      async () => {
        await loggedPaymentForm();
        backend.current().state.scripts.add({ path: kLoggedPath, ...kSessionExpired });
        await tap('NEXT');
      },
    ],
    [
      'a session end on the result page of a bill',
      async () => {
        await billForm();
        await tap('CREATE EKAVO BILL');
        await waitFor(() => expect(screen.getByTestId('bill-number')).toBeTruthy());
        await act(() => SessionEnd.announce('refused'));
      },
    ],
    [
      'a session end on the result page of a logged payment',
      async () => {
        await loggedPaymentForm();
        await tap('NEXT');
        await waitFor(() => expect(screen.getByText('Proof of payment logged')).toBeTruthy());
        await act(() => SessionEnd.announce('refused'));
      },
    ],
  ])('%s lands on the login screen alone, logged out once', async (_, endTheSession) => {
    await showShell();
    await settle();
    await endTheSession();
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['login_screen']));
    await settle();

    expect(NavigationService.routeNames()).toEqual(['login_screen']);
    // The login screen does not wait for the server to be told.
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(1),
    );
    expect(events()).not.toHaveBeenCalledWith('ekavo_bill_created');
    expect(events()).not.toHaveBeenCalledWith('exit_from_log_payment');
  });
});
