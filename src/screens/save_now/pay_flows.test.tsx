import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../testing/backend_fixture';
import { pasteText } from '../../../testing/paste_text';
import { typeText } from '../../../testing/type_text';
import { kLateAnswerMs, pastTheTimeOut } from '../../../testing/past_the_time_out';
import { pastTheSettleTime } from '../../../testing/past_the_settle_time';
import { showApp, withTestApp } from '../../../testing/auth_test_app';
import { signIn } from '../../../testing/sign_in';
import { AppScope } from '../../app_scope';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { kBillAmountRule, kLoggedAmountRule } from '../../components/screens/save_now/amount_rules';
import { kUnconfirmedPaymentMessage } from '../../constants';
import {
  kServerDownMessage,
  kSomethingWentWrongMessage as kOops,
} from '../../services/helper_classes/http_helper/http_messages';
import { AppModel } from '../../models/app_model';
import { fakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { EnvHelper } from '../../services/env_helper';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SessionEnd } from '../../services/helper_classes/session_end';
import { registerSessionEndHandler } from '../../session_end_handler';
import { TransactionsScreen } from '../transactions/transactions_screen';

const backend = withDevBackend();
withTestApp();

const kSavePath = '/api/payment/save-screen/';
const kBillPath = '/api/payment/haball-psid/';
const kLoggedPath = '/api/payment/offline/';
const kLogoutPath = '/api/customer/logout/';
const kInstalmentsPath = '/api/transaction/record/';

let events: jest.SpyInstance;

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
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

async function showShell(): Promise<void> {
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

async function openPay(option: string): Promise<void> {
  await act(async () => AppScope.navBarProvider.handleTabTap(2));
  await tap(option);
  await settle();
}

async function typeAmount(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Amount'), text);
  });
}

// The bill page with an amount typed.
async function billForm(): Promise<void> {
  await openPay('Pay by Ekavo Bill');
  await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
  await typeAmount('2500');
}

// Step two of a payment log, with a receipt and an amount.
async function loggedPaymentForm(): Promise<void> {
  await openPay('Already paid? Log a payment');
  await tap('GALLERY');
  await tap('NEXT');
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
  await typeAmount('2500');
}

function submissions(key: string): unknown[] {
  return backend.current().state.submissions.of(key);
}

function isDisabled(label: string): boolean {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
}

describe('the amount rules', () => {
  it.each([
    ['', 'Required', 'Required'],
    ['0', 'Amount must be greater than 0', 'Amount must be greater than 0'],
    ['1', 'Amount must be 500 minimum', undefined],
    ['5', 'Amount must be 500 minimum', undefined],
    ['499', 'Amount must be 500 minimum', undefined],
    ['500', undefined, undefined],
    ['1000000', undefined, undefined],
    ['1000001', 'Amount must be lower than 1000000', 'Amount must be lower than 1000000'],
  ])('"%s" gives %s on a bill and %s on a logged payment', (text, bill, logged) => {
    expect(kBillAmountRule(text)).toBe(bill);
    expect(kLoggedAmountRule(text)).toBe(logged);
  });
});

describe('the amount fields of the pay pages', () => {
  // The page's form up to its amount; its send button is returned.
  async function billPage(): Promise<string> {
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    return 'CREATE EKAVO BILL';
  }
  async function stepTwo(): Promise<string> {
    await openPay('Already paid? Log a payment');
    await tap('GALLERY');
    await tap('NEXT');
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
    return 'NEXT';
  }
  const shownWith = (text: string) => (text.includes('.') ? '2500.' : '2500');

  describe.each([
    ['a bill', billPage, 'generate_haball_psid', 2500],
    ['a logged payment', stepTwo, 'generate_offline_paymentid', '2500.0'],
  ] as const)('for %s', (_, openPage, submission, sent) => {
    it.each(['2500.75', '2,500', '۲۵۰۰'])(
      '"%s" pasted, or typed a key at a time, sends 2500 rupees',
      async (text) => {
        await showShell();
        const send = await openPage();
        const amount = () => screen.getByLabelText('Amount');
        pasteText(amount(), text);
        expect(amount().props.value).toBe(shownWith(text));
        expect(screen.queryByText('Whole rupees only') !== null).toBe(text.includes('.'));
        fireEvent.changeText(amount(), '');
        typeText(amount(), text);
        expect(amount().props.value).toBe(shownWith(text));
        expect(screen.queryByText('Whole rupees only') !== null).toBe(text.includes('.'));
        await tap(send);
        await waitFor(() => expect(submissions(submission)).toHaveLength(1));
        expect(submissions(submission)[0]).toMatchObject({ total_amount: sent });
      },
    );
  });
});

describe('paying by Ekavo Bill', () => {
  it('creates one bill for a double tap and leaves to the instalments', async () => {
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    await waitFor(() => expect(isDisabled('CREATE EKAVO BILL')).toBe(true));

    await typeAmount('5');
    expect(screen.getByText('Amount must be 500 minimum')).toBeTruthy();
    expect(isDisabled('CREATE EKAVO BILL')).toBe(true);
    await typeAmount('2500');
    await act(async () => {
      const create = screen.getByRole('button', { name: 'CREATE EKAVO BILL' });
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await waitFor(() => expect(screen.getByTestId('bill-number')).toBeTruthy());

    expect(submissions('generate_haball_psid')).toHaveLength(1);
    expect(screen.getByTestId('bill-number').props.children).toMatch(/^\d{4}-\d{4}-\d{4}-\d$/);
    await tap('COPY BILL NUMBER');
    expect(fakeClipboard.texts[0]).toMatch(/^\d{13}$/);

    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    });
    await settle();
    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
    expect(AppScope.navBarProvider.currentIndex).toBe(3);
    expect(TransactionsScreen.tabController?.index).toBe(0);
    expect(events).toHaveBeenCalledWith('ekavo_bill_created');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('keeps the waiting page on back while the bill is made, and logs the exit', async () => {
    backend.current().state.scripts.add({
      path: kBillPath,
      delayMs: 400,
      body: {
        psid: '123456789',
        psid_amount: '2500.0',
        tran_date_time: '2024-03-05T21:15:30.123Z',
      },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    await typeAmount('2500');
    await tap('CREATE EKAVO BILL');
    expect(screen.getByTestId('psid-loading')).toBeTruthy();

    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    expect(events).toHaveBeenCalledWith('exit_from_haball_payment_flow');

    await waitFor(() => expect(screen.getByTestId('bill-number')).toBeTruthy());
    expect(screen.getByTestId('bill-number').props.children).toBe('1234-5678-9');
    expect(screen.getByText('CREATED ON 06 MAR 2024')).toBeTruthy();
  });

  it('warns and keeps the amount when the answer has no bill number', async () => {
    backend.current().state.billsWithoutPsid = true;
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy());
    await typeAmount('2500');
    await tap('CREATE EKAVO BILL');
    await waitFor(() => expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage));
    expect(screen.queryByTestId('bill-number')).toBeNull();
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
    expect(isDisabled('CREATE EKAVO BILL')).toBe(false);
  });

  it('can be left by back while it first loads', async () => {
    backend.current().state.scripts.add({ path: kSavePath, delayMs: 300, body: {} });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(NavigationService.currentRouteName()).toBe('create_bill_screen');
    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('nav_bar_handler');
  });

  it('opens over the Pay sheet, which shows again when the page is left by back', async () => {
    await showShell();
    await openPay('Pay by Ekavo Bill');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();

    await act(async () => NavigationService.pop());

    expect(NavigationService.currentRouteName()).toBe('nav_bar_handler');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('exit_from_haball_payment_flow');
  });

  it('lists the instalments owed, each with its month, committee and amount', async () => {
    backend.current().state.scripts.add({
      path: kSavePath,
      times: 2,
      body: {
        due_data: [{ total_outstanding: '15000', overdue_count: 1 }],
        invoices: [
          { due_date: '2026-03-01', name: 'Ekavo Saver 5K', outstanding: 5000, overdue: true },
          { due_date: '2026-04-01', name: 'Ekavo Builder 10K', outstanding: 10000, overdue: false },
        ],
      },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByText('VIEW INSTALMENTS OWING')).toBeTruthy());

    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'VIEW INSTALMENTS OWING' }));
    });

    expect(NavigationService.currentRouteName()).toBe('instalments_owing_screen');
    expect(screen.getByText('March monthly instalment')).toBeTruthy();
    expect(screen.getByText('April monthly instalment')).toBeTruthy();
    expect(screen.getByText('Ekavo Builder 10K')).toBeTruthy();
    expect(screen.getAllByText('15,000').length).toBeGreaterThan(0);
    expect(events).toHaveBeenCalledWith('view_owing_instalments');
  });

  it('hides the owing row and its link when nothing is owed', async () => {
    backend.current().state.scripts.add({
      path: kSavePath,
      times: 2,
      body: { due_data: [{ total_outstanding: 0, overdue_count: 0 }], invoices: [] },
    });
    await showShell();
    await openPay('Pay by Ekavo Bill');
    await waitFor(() => expect(screen.getByText('How much do you want to pay?')).toBeTruthy());
    expect(screen.queryByText('Total amount owing')).toBeNull();
    expect(screen.queryByText('VIEW INSTALMENTS OWING')).toBeNull();
  });
});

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
    expect(events).toHaveBeenCalledWith('payment_amount_btn', {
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
    expect(events).toHaveBeenCalledWith('account_number_copied');
    expect(events).toHaveBeenCalledWith('iban_copied');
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
    expect(events).not.toHaveBeenCalledWith('offline_payment_successful', expect.anything());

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
        await act(() => SessionEnd.announce());
      },
    ],
    [
      'a session end on the result page of a logged payment',
      async () => {
        await loggedPaymentForm();
        await tap('NEXT');
        await waitFor(() => expect(screen.getByText('Proof of payment logged')).toBeTruthy());
        await act(() => SessionEnd.announce());
      },
    ],
  ])('%s lands on the login screen alone, logged out once', async (_, endTheSession) => {
    await showShell();
    await settle();
    await endTheSession();
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['login_screen']));
    await settle();

    expect(NavigationService.routeNames()).toEqual(['login_screen']);
    expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(1);
    expect(events).not.toHaveBeenCalledWith('ekavo_bill_created');
    expect(events).not.toHaveBeenCalledWith('exit_from_log_payment');
  });
});
