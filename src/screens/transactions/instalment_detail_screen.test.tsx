import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ContactButton } from '../../components/buttons/contact_button';
import { kTransactionImages } from '../../components/screens/transactions/transaction_images';
import { AppModel } from '../../models/app_model';
import { parseBackendDate } from '../../models/backend_date';
import { PaymentMethod, PaymentStatus, PaymentType, Transaction } from '../../models/transaction';
import { User } from '../../models/user';
import { fakeReceiptFileStore } from '../../platform/receipt_file/receipt_file.fake';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { ImagePreviewScreen } from '../image_preview/image_preview_screen';
import { InstalmentDetailScreen } from './instalment_detail_screen';
import { TransactionDetailTestStack } from '../../../testing/transaction_detail_test_stack';

const backend = withDevBackend();
const kReceivedPath = '/api/transaction/received/';

function receiptAddress(id: string): string {
  return `${backend.current().url}/media/receipts/${id}`;
}

function received(psid: string, channel: PaymentMethod, paymentMethod?: string): Transaction {
  const transaction = new Transaction();
  transaction.psid = psid;
  transaction.psidAmount = 15500;
  transaction.paymentStatus = PaymentStatus.received;
  transaction.tranType = channel;
  transaction.paymentMethod = paymentMethod;
  transaction.createdDate = parseBackendDate('2023-03-01T20:30:00Z');
  transaction.paymentDate = parseBackendDate('2023-03-04T19:30:00Z');
  return transaction;
}

function loggedPayment(receiptId?: string, status = PaymentStatus.received): Transaction {
  const transaction = received('200010100002', PaymentMethod.bankTransfer, '-');
  transaction.paymentStatus = status;
  transaction.offlinePaymentType = PaymentType.transfer;
  transaction.paymentProofImage = receiptId === undefined ? undefined : receiptAddress(receiptId);
  return transaction;
}

async function showDetails(transaction?: Transaction) {
  const view = render(
    <TransactionDetailTestStack
      name="instalment_detail_screen"
      screen={InstalmentDetailScreen}
      params={transaction === undefined ? undefined : { transaction }}
      pages={{ image_preview_screen: ImagePreviewScreen }}
    />,
  );
  await act(async () => {});
  return view;
}

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
  signIn(backend.current(), 101);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InstalmentDetailScreen for a received bill', () => {
  it('shows what the payment paid, with the bank of its method and the hyphenated bill number', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showDetails(received('100010100003', PaymentMethod.easyPaisa, 'hbl'));

    expect(await screen.findByText('Payment processed')).toBeTruthy();
    expect(breadcrumb).toHaveBeenCalledWith('instalment_detail_screen initialized');
    expect(backend.current().state.requests.forPath(kReceivedPath)[0].query).toEqual({
      psid: '100010100003',
    });
    expect(screen.getByText('Payment processed')).toBeTruthy();
    expect(screen.getByText('15,500')).toBeTruthy();
    expect(screen.getByText('Payment method')).toBeTruthy();
    const hbl = AppModel.instance.haballBanks.find((bank) => bank.name === 'HBL');
    expect(screen.getByTestId('payment-method-logo').props.source).toEqual({ uri: hbl?.logo });
    expect(screen.getByText('1000-1010-0003')).toBeTruthy();
    expect(screen.getByText('Ekavo Saver 5K')).toBeTruthy();
    expect(screen.getByText('Ekavo Builder 10K')).toBeTruthy();
    expect(screen.getByText('Extra amount paid')).toBeTruthy();
    expect(screen.getByText('PKR 500')).toBeTruthy();
    expect(screen.getByText('Will be applied to future instalments')).toBeTruthy();
    expect(screen.getByText('PKR 15,500')).toBeTruthy();
    expect(screen.getByText('CREATED 02 MAR 2023')).toBeTruthy();
    expect(screen.getByText('RECEIVED 05 MAR 2023')).toBeTruthy();
    expect(screen.queryByText(/RECEIPT/)).toBeNull();
  });

  it('shows the Ekavo logo for a method no configured bank has', async () => {
    await showDetails(received('100010100001', PaymentMethod.easyPaisa, 'Some Other Bank'));

    expect((await screen.findByTestId('payment-method-logo')).props.source).toBe(
      kTransactionImages.logoFilled,
    );
  });

  it.each(['-', '', undefined])(
    'leaves out the method and bill number for the method %p',
    async (method) => {
      await showDetails(received('100010100001', PaymentMethod.easyPaisa, method));

      expect(await screen.findByText('Payment processed')).toBeTruthy();
      expect(screen.queryByText('Payment method')).toBeNull();
      expect(screen.queryByText('Ekavo Bill number')).toBeNull();
    },
  );

  it('hides the extra amount when it is 0', async () => {
    await showDetails(received('100010100001', PaymentMethod.easyPaisa, 'Meezan Bank'));

    expect(await screen.findByText('APPLIED TO')).toBeTruthy();
    expect(screen.queryByText('Extra amount paid')).toBeNull();
  });

  it('shows the error view when the details fail, and its refresh asks again', async () => {
    backend.current().state.scripts.add({ path: kReceivedPath, status: 503, body: 'down' });
    await showDetails(received('100010100003', PaymentMethod.easyPaisa, 'HBL'));

    fireEvent.press(await screen.findByText('REFRESH THIS SCREEN'));

    expect(await screen.findByText('Payment processed')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kReceivedPath)).toHaveLength(2);
  });

  it.each([
    [
      'EK-1001',
      'Hello, I am Ayesha Khan (EK-1001), I have a question about my payment (PSID no: 100010100003)',
    ],
    [
      undefined,
      'Hello, I am Ayesha Khan , I have a question about my payment (PSID no: 100010100003)',
    ],
  ])('asks about the payment with the member code %p', async (memberId, message) => {
    User.instance.memberId = memberId;
    const contact = jest.spyOn(ContactButton, 'onContactPressed').mockResolvedValue();
    await showDetails(received('100010100003', PaymentMethod.easyPaisa, 'HBL'));

    fireEvent.press(await screen.findByText('CONTACT US'));

    expect(contact).toHaveBeenCalledWith(message, 'instalment_detail_screen');
  });
});

describe('InstalmentDetailScreen for a received logged payment', () => {
  it('downloads the receipt and opens it read-only', async () => {
    fakeReceiptFileStore.hold();
    await showDetails(loggedPayment('seed-receipt-1'));

    expect(await screen.findByText('LOADING RECEIPT')).toBeTruthy();
    expect(screen.queryByText('Payment method')).toBeNull();
    await act(async () => {
      fakeReceiptFileStore.release();
    });
    fireEvent.press(await screen.findByText('VIEW RECEIPT'));

    expect(await screen.findByTestId('image-preview')).toBeTruthy();
    const [saved] = fakeReceiptFileStore.saved;
    expect(screen.getByTestId('image-preview').props.source).toEqual({
      uri: `memory://receipts/${saved.name}`,
    });
    expect(screen.queryByLabelText('Remove')).toBeNull();
  });

  it('lets the receipt go when the page closes, also one that arrives after it', async () => {
    const shown = await showDetails(loggedPayment('seed-receipt-1'));
    await screen.findByText('VIEW RECEIPT');
    const [saved] = fakeReceiptFileStore.saved;
    expect(fakeReceiptFileStore.discarded).toEqual([]);
    shown.unmount();
    expect(fakeReceiptFileStore.discarded).toEqual([{ uri: `memory://receipts/${saved.name}` }]);

    fakeReceiptFileStore.hold();
    const late = await showDetails(loggedPayment('seed-receipt-2'));
    await waitFor(() =>
      expect(
        backend
          .current()
          .state.requests.all()
          .map((request) => request.path),
      ).toContain('/media/receipts/seed-receipt-2'),
    );
    late.unmount();
    await act(async () => {
      fakeReceiptFileStore.release();
    });
    await waitFor(() => expect(fakeReceiptFileStore.discarded).toHaveLength(2));
    expect(fakeReceiptFileStore.discarded[1].uri).toBe(
      `memory://receipts/${fakeReceiptFileStore.saved[1].name}`,
    );
  });

  it('starts no download without a receipt address, and says it has none', async () => {
    await showDetails(loggedPayment(undefined));

    expect(await screen.findByText('Receipt unavailable')).toBeTruthy();
    const paths = backend
      .current()
      .state.requests.all()
      .map((request) => request.path);
    expect(paths).toEqual([kReceivedPath]);
  });
});

// A receipt that cannot be shown says so, in place of a spinner that would never end.
describe('InstalmentDetailScreen with a receipt that cannot be shown', () => {
  it.each([
    ['received', PaymentStatus.received, 'a 404 page', 'lost-receipt', /HTTP 404/],
    ['received', PaymentStatus.received, 'a web page', 'html-receipt', /not a picture/],
    ['pending', PaymentStatus.pending, 'a 404 page', 'lost-receipt', /HTTP 404/],
    ['pending', PaymentStatus.pending, 'a web page', 'html-receipt', /not a picture/],
  ])('a %s payment whose receipt answers %s', async (_, status, __, receiptId, reported) => {
    backend.current().state.scripts.add({
      path: '/media/receipts/html-receipt',
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      contentType: 'text/html',
    });
    await showDetails(loggedPayment(receiptId, status));

    expect(await screen.findByText('Receipt unavailable')).toBeTruthy();
    expect(String(report.mock.calls[0][0])).toMatch(reported);
    expect(screen.queryByText('LOADING RECEIPT')).toBeNull();
    expect(screen.queryByText('VIEW RECEIPT')).toBeNull();
    expect(screen.queryByTestId('custom-progress-indicator')).toBeNull();
    expect(fakeReceiptFileStore.saved).toEqual([]);
  });
});

describe('InstalmentDetailScreen for a pending payment', () => {
  it('shows the bill to pay, created on its creation day, and asks nothing', async () => {
    const bill = received('100010100005', PaymentMethod.easyPaisa, '');
    bill.paymentStatus = PaymentStatus.pending;
    await showDetails(bill);

    expect(await screen.findByTestId('ekavo-bill')).toBeTruthy();
    expect(screen.getByTestId('bill-number').props.children).toBe('1000-1010-0005');
    expect(screen.getByText('CREATED ON 02 MAR 2023')).toBeTruthy();
    expect(backend.current().state.requests.all()).toEqual([]);
  });

  it('shows the logged payment with a spinner until its receipt has downloaded', async () => {
    fakeReceiptFileStore.hold();
    const deposit = loggedPayment('seed-receipt-2', PaymentStatus.pending);
    deposit.offlinePaymentType = PaymentType.cash;
    await showDetails(deposit);

    const logBill = await screen.findByTestId('log-bill');
    expect(screen.getByText('CREATED 05 MAR 2023')).toBeTruthy();
    expect(within(logBill).getByTestId('custom-progress-indicator')).toBeTruthy();
    await act(async () => {
      fakeReceiptFileStore.release();
    });

    await waitFor(() =>
      expect(within(logBill).queryByTestId('custom-progress-indicator')).toBeNull(),
    );
    const [saved] = fakeReceiptFileStore.saved;
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: `memory://receipts/${saved.name}` });
    expect(sources).toContain(kTransactionImages.cash);
    expect(backend.current().state.requests.forPath(kReceivedPath)).toEqual([]);
  });
});

describe('InstalmentDetailScreen opened by its name alone', () => {
  it('says the page could not load and can be closed', async () => {
    await showDetails(undefined);

    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(backend.current().state.requests.all()).toEqual([]);
  });
});
