import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ContactButton } from '../../components/buttons/contact_button';
import { kTransactionImages } from '../../components/screens/transactions/transaction_images';
import { AppModel } from '../../models/app_model';
import { User } from '../../models/user';
import { fakeReceiptFileStore } from '../../platform/receipt_file/receipt_file.fake';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { ImagePreviewScreen } from '../image_preview/image_preview_screen';
import { InstalmentDetailScreen } from './instalment_detail_screen';
import {
  listTransactions,
  TransactionDetailTestStack,
} from '../../../testing/transaction_detail_test_stack';

const backend = withDevBackend();
const kReceivedPath = '/api/transaction/received/';

function receiptAddress(id: string): string {
  return `${backend.current().url}/media/receipts/${id}`;
}

// One payment as the backend lists it: a bill ("haball") or a logged payment ("offline").
interface Entry {
  psid: string;
  [field: string]: unknown;
}

function received(psid: string, tranType: 'haball' | 'offline', paymentMethod?: string): Entry {
  return {
    psid,
    psid_amount: 15500,
    payment_status: 'Received',
    tran_type: tranType,
    payment_method: paymentMethod,
    created_date: '2023-03-01T20:30:00Z',
    payment_date: '2023-03-04T19:30:00Z',
  };
}

function pendingBill(psid: string): Entry {
  return { ...received(psid, 'haball', ''), payment_status: 'Pending' };
}

function loggedPayment(receiptId?: string, status = 'Received'): Entry {
  return {
    ...received('200010100002', 'offline', '-'),
    payment_status: status,
    offline_payment_type: 'transfer',
    payment_proof_image: receiptId === undefined ? undefined : receiptAddress(receiptId),
  };
}

function openPage(params?: object) {
  return render(
    <TransactionDetailTestStack
      name="instalment_detail_screen"
      screen={InstalmentDetailScreen}
      params={params}
      pages={{ image_preview_screen: ImagePreviewScreen }}
    />,
  );
}

// The page of the one payment listed, opened as its tile opens it.
async function showDetails(entry: Entry) {
  await listTransactions(backend.current(), { instalments: [entry] });
  const view = openPage({ listIndex: 0, psid: entry.psid });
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
    await showDetails(received('100010100003', 'haball', 'hbl'));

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
    await showDetails(received('100010100001', 'haball', 'Some Other Bank'));

    expect((await screen.findByTestId('payment-method-logo')).props.source).toBe(
      kTransactionImages.logoFilled,
    );
  });

  it.each(['-', '', undefined])(
    'leaves out the method and bill number for the method %p',
    async (method) => {
      await showDetails(received('100010100001', 'haball', method));

      expect(await screen.findByText('Payment processed')).toBeTruthy();
      expect(screen.queryByText('Payment method')).toBeNull();
      expect(screen.queryByText('Ekavo Bill number')).toBeNull();
    },
  );

  it('hides the extra amount when it is 0', async () => {
    await showDetails(received('100010100001', 'haball', 'Meezan Bank'));

    expect(await screen.findByText('APPLIED TO')).toBeTruthy();
    expect(screen.queryByText('Extra amount paid')).toBeNull();
  });

  it('shows the error view when the details fail, and its refresh asks again', async () => {
    backend.current().state.scripts.add({ path: kReceivedPath, status: 503, body: 'down' });
    await showDetails(received('100010100003', 'haball', 'HBL'));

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
    await showDetails(received('100010100003', 'haball', 'HBL'));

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
    ['Received', 'a 404 page', 'lost-receipt', /HTTP 404/],
    ['Received', 'a web page', 'html-receipt', /not a picture/],
    ['Pending', 'a 404 page', 'lost-receipt', /HTTP 404/],
    ['Pending', 'a web page', 'html-receipt', /not a picture/],
  ])('%s, its receipt answering %s', async (status, _, receiptId, reported) => {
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
    await showDetails(pendingBill('100010100005'));

    expect(await screen.findByTestId('ekavo-bill')).toBeTruthy();
    expect(screen.getByTestId('bill-number').props.children).toBe('1000-1010-0005');
    expect(screen.getByText('CREATED ON 02 MAR 2023')).toBeTruthy();
    expect(backend.current().state.requests.all()).toEqual([]);
  });

  it('shows the logged payment with a spinner until its receipt has downloaded', async () => {
    fakeReceiptFileStore.hold();
    await showDetails({
      ...loggedPayment('seed-receipt-2', 'Pending'),
      offline_payment_type: 'cash',
    });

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
    openPage(undefined);
    await act(async () => {});

    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(backend.current().state.requests.all()).toEqual([]);
  });
});

// The page finds its payment in the list the tab holds; its place there and its bill number
// are all its route carries.
describe('InstalmentDetailScreen looks its payment up in the loaded list', () => {
  it.each([
    ['at its place', ['100010100005', '100010100006'], '1000-1010-0005'],
    ['moved by a new load', ['100010100006', '100010100005'], '1000-1010-0005'],
    ['no longer listed', ['100010100006'], undefined],
    ['in no list yet', undefined, undefined],
  ])('%s', async (_case, listed, billNumber) => {
    if (listed) await listTransactions(backend.current(), { instalments: listed.map(pendingBill) });
    else await listTransactions(backend.current(), {});
    openPage({ listIndex: 0, psid: '100010100005' });
    await act(async () => {});

    if (billNumber === undefined) {
      expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
      expect(screen.getByLabelText('Close')).toBeTruthy();
    } else {
      expect(screen.getByTestId('bill-number').props.children).toBe(billNumber);
    }
  });

  it('keeps its payment while the list loads again without it', async () => {
    await showDetails(pendingBill('100010100005'));
    await listTransactions(backend.current(), { instalments: [] });

    expect(screen.getByTestId('bill-number').props.children).toBe('1000-1010-0005');
  });
});
