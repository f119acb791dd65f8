import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  isDisabled,
  kLoggedPath,
  loggedPaymentForm,
  openPay,
  settle,
  showShell,
  tap,
  typeAmount,
  withPayFlows,
} from '../../../testing/pay_flow_fixture';
import { pastTheSettleTime } from '../../../testing/past_the_settle_time';
import { AppScope } from '../../app_scope';
import { kUnconfirmedPaymentMessage } from '../../constants';
import {
  kServerDownMessage,
  kSomethingWentWrongMessage as kOops,
} from '../../services/helper_classes/http_helper/http_messages';
import { fakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';

const { backend, events, submissions } = withPayFlows();

describe('logging a payment', () => {
  it('takes the receipt, the amount and the method, sends one payment and shows it', async () => {
    await showShell();
    await openPay('Already paid? Log a payment');
    expect(NavigationService.currentRouteName()).toBe('log_payment_step_one');

    await tap('CAMERA');
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-photo'));
    });
    await tap('Remove');
    await waitFor(() => expect(screen.queryByTestId('receipt-photo')).toBeNull());

    await tap('GALLERY');
    await tap('NEXT');
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
    expect(isDisabled('NEXT')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'CASH DEPOSIT' }));
    });
    expect(isDisabled('NEXT')).toBe(true);
    await typeAmount('1');
    await act(async () => {
      const next = screen.getByRole('button', { name: 'NEXT' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(screen.getByText('Proof of payment logged')).toBeTruthy());

    expect(submissions('generate_offline_paymentid')).toEqual([
      expect.objectContaining({ total_amount: '1.0', offline_payment_type: 'cash' }),
    ]);
    expect(events()).toHaveBeenCalledWith('payment_amount_btn', {
      Amount: '1.0',
      'Payment Type': 'Cash',
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    });
    await settle();
    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
    expect(AppScope.navBarProvider.currentIndex).toBe(3);
  });

  it('copies the account number and IBAN without their hyphens', async () => {
    await showShell();
    await act(async () => {
      void NavigationService.pushNamed('ekavo_bank_details_screen');
    });
    await tap('Copy Account number');
    await tap('Copy IBAN');
    expect(fakeClipboard.texts).toEqual(['01020345678901', 'PK36MEZN0001']);
    expect(events()).toHaveBeenCalledWith('account_number_copied');
    expect(events()).toHaveBeenCalledWith('iban_copied');
    expect(screen.queryByRole('button', { name: 'Copy Bank Name' })).toBeNull();
  });
});

describe('logging a payment while it is on its way', () => {
  async function sendPayment(answer: { delayMs?: number; body: object }): Promise<void> {
    backend.current().state.scripts.add({ path: '/api/payment/offline/', ...answer });
    await showShell();
    await openPay('Already paid? Log a payment');
    await tap('GALLERY');
    await tap('NEXT');
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
    await typeAmount('2500');
    await tap('NEXT');
  }

  it('keeps step two on back until the answer, then shows the payment', async () => {
    await sendPayment({
      delayMs: 300,
      body: { psid: '20001019', tran_date_time: '2024-03-05T21:15:30.123Z' },
    });
    expect(screen.getByTestId('psid-loading')).toBeTruthy();
    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('log_payment_step_two');
    await waitFor(() => expect(screen.getByText('CREATED 06 MAR 2024')).toBeTruthy());
    expect(NavigationService.currentRouteName()).toBe('payment_processed_screen');
  });

  it('warns and keeps the amount when the answer has no payment number', async () => {
    await sendPayment({ body: { tran_date_time: '2024-03-05T21:15:30.123Z' } });
    await waitFor(() => expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage));
    expect(NavigationService.currentRouteName()).toBe('log_payment_step_two');
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
    expect(isDisabled('NEXT')).toBe(false);
  });
});

// A failed log tells why and keeps what was given: NEXT again sends the same payment.
describe('logging a payment that fails', () => {
  it.each([
    [
      'a 500 page',
      { status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' },
      kServerDownMessage,
    ],
    ['a refusal', { status: 403, body: { error_message: 'Not allowed.' } }, 'Not allowed.'],
    ['an answer that is no JSON', { contentType: 'text/html', body: '<h1>Wi-Fi</h1>' }, kOops],
    ['a reset connection', { drop: true }, kUnconfirmedPaymentMessage],
  ])('on %s warns and keeps the amount, method and receipt', async (_, answer, message) => {
    await showShell();
    await loggedPaymentForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'CASH DEPOSIT' }));
    });
    backend.current().state.scripts.add({ path: kLoggedPath, ...answer });
    await tap('NEXT');

    await waitFor(() => expect(snackBarQueue.current?.message).toBe(message));
    expect(snackBarQueue.current?.warning).toBe(true);
    expect(NavigationService.currentRouteName()).toBe('log_payment_step_two');
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
    expect(screen.getByRole('radio', { name: 'CASH DEPOSIT', checked: true })).toBeTruthy();
    expect(isDisabled('NEXT')).toBe(false);
    expect(events()).not.toHaveBeenCalledWith('offline_payment_successful', expect.anything());

    await pastTheSettleTime();
    await tap('NEXT');
    await waitFor(() => expect(screen.getByText('Proof of payment logged')).toBeTruthy());
    expect(submissions('generate_offline_paymentid')).toEqual([
      expect.objectContaining({
        total_amount: '2500.0',
        offline_payment_type: 'cash',
        file: expect.objectContaining({ filename: expect.any(String) }),
      }),
    ]);
    expect(screen.getByText('2,500')).toBeTruthy();
  });
});
