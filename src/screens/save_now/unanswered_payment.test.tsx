import { act, screen, waitFor } from '@testing-library/react-native';

import {
  billForm,
  kBillPath,
  kInstalmentsPath,
  kLoggedPath,
  loggedPaymentForm,
  settle,
  showShell,
  tap,
  typeAmount,
  withPayFlows,
} from '../../../testing/pay_flow_fixture';
import { pastTheSettleTime } from '../../../testing/past_the_settle_time';
import { kLateAnswerMs, pastTheTimeOut } from '../../../testing/past_the_time_out';
import { kUnconfirmedPaymentMessage } from '../../constants';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';

const { backend } = withPayFlows();

describe('a payment sent without an answer back', () => {
  it.each([
    ['a bill', kBillPath, 'CREATE EKAVO BILL', billForm],
    ['a logged payment', kLoggedPath, 'NEXT', loggedPaymentForm],
  ] as const)(
    'for %s answered after the time-out asks to check the transactions and reloads them',
    async (_, path, send, fillIn) => {
      await showShell();
      await settle();
      await fillIn();
      const reloads = backend.current().state.requests.forPath(kInstalmentsPath).length;
      backend.current().state.scripts.add({ path, delayMs: kLateAnswerMs, body: {} });
      // The tap is over before the payment's form (with its photo) has been sent.
      const sent = backend.current().state.requests.forPath(path).length;
      // The clock runs inside act(), as a tap does: what the time-out changes is drawn in it.
      await act(() =>
        pastTheTimeOut(backend.current(), path, async () => {
          await tap(send);
          while (backend.current().state.requests.forPath(path).length === sent) {
            await new Promise((done) => setImmediate(done));
          }
        }),
      );

      await waitFor(() => expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage));
      await waitFor(() =>
        expect(backend.current().state.requests.forPath(kInstalmentsPath).length).toBe(reloads + 1),
      );
      expect(screen.queryByTestId('bill-processed-screen')).toBeNull();
      expect(screen.queryByTestId('payment-processed-screen')).toBeNull();
    },
  );

  it('for a bill whose connection drops says the same, while a refused one says its own', async () => {
    await showShell();
    await settle();
    await billForm();
    backend.current().state.scripts.add({ path: kBillPath, drop: true });
    await tap('CREATE EKAVO BILL');
    await waitFor(() => expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage));

    await tap('REFRESH THIS SCREEN');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    await typeAmount('2500');
    backend.current().state.scripts.add({
      path: kBillPath,
      status: 400,
      body: { error_message: 'Bills are paused today.' },
    });
    await pastTheSettleTime();
    await tap('CREATE EKAVO BILL');
    await waitFor(() => expect(snackBarQueue.current?.message).toBe('Bills are paused today.'));
  });
});
