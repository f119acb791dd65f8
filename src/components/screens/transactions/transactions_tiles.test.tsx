import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppModel } from '../../../models/app_model';
import { Bank } from '../../../models/bank';
import { parseBackendDate } from '../../../models/backend_date';
import {
  PaymentMethod,
  PaymentStatus,
  PaymentType,
  Transaction,
} from '../../../models/transaction';
import { InstalmentTile } from './instalment_tile';
import { NoTransactionsWidget } from './no_transactions_widget';
import { kTransactionImages } from './transaction_images';

function bank(name: string, enabled: boolean): Bank {
  const value = new Bank();
  value.name = name;
  value.enabled = enabled;
  return value;
}

function transaction(
  status: PaymentStatus,
  tranType: PaymentMethod,
  offlinePaymentType?: PaymentType,
): Transaction {
  const value = new Transaction();
  value.psid = '100010100001';
  value.psidAmount = 12500;
  value.paymentStatus = status;
  value.tranType = tranType;
  value.offlinePaymentType = offlinePaymentType;
  value.createdDate = parseBackendDate('2023-03-01T20:30:00Z');
  value.paymentDate = parseBackendDate('2023-03-04T19:30:00Z');
  return value;
}

const kLoggedNote = 'Thank you! Your payment will be processed in 3-5 business days';
const kBillNote = 'You need to pay this bill and complete your payment';

function shownImages(): unknown[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
}

beforeEach(() => {
  AppModel.instance.haballBanks = [
    bank('Meezan Bank', true),
    bank('UBL', false),
    bank('HBL', true),
    bank('Bank Alfalah', false),
  ];
});

describe('InstalmentTile', () => {
  it.each([
    [
      'a pending transfer',
      PaymentStatus.pending,
      PaymentMethod.bankTransfer,
      PaymentType.transfer,
      'bankTransfer',
      'Proof of payment logged',
      kLoggedNote,
    ],
    [
      'a pending cash deposit',
      PaymentStatus.pending,
      PaymentMethod.bankTransfer,
      PaymentType.cash,
      'cash',
      'Proof of payment logged',
      kLoggedNote,
    ],
    [
      'a pending logged payment of no type',
      PaymentStatus.pending,
      PaymentMethod.bankTransfer,
      undefined,
      'cash',
      'Proof of payment logged',
      kLoggedNote,
    ],
    [
      'a pending bill',
      PaymentStatus.pending,
      PaymentMethod.easyPaisa,
      undefined,
      'ekavoBill',
      'Ekavo Bill created',
      kBillNote,
    ],
    [
      'a pending bill of no channel',
      PaymentStatus.pending,
      PaymentMethod.none,
      undefined,
      'ekavoBill',
      'Ekavo Bill created',
      kBillNote,
    ],
    [
      'a received bill',
      PaymentStatus.received,
      PaymentMethod.jazzCash,
      undefined,
      'paymentProcessed',
      'Payment processed',
      undefined,
    ],
    [
      'a received transfer',
      PaymentStatus.received,
      PaymentMethod.bankTransfer,
      PaymentType.transfer,
      'paymentProcessed',
      'Payment processed',
      undefined,
    ],
  ] as const)(
    'shows %s with its icon, title and note',
    (_, status, channel, type, icon, title, note) => {
      render(<InstalmentTile transaction={transaction(status, channel, type)} listIndex={0} />);

      expect(shownImages()).toContain(kTransactionImages[icon]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('12,500')).toBeTruthy();
      for (const other of [kLoggedNote, kBillNote]) {
        expect(screen.queryByText(other)).toEqual(other === note ? expect.anything() : null);
      }
    },
  );

  it('dates a pending payment by its payment day and a received one by both days, in Pakistan time', () => {
    const view = render(
      <InstalmentTile
        transaction={transaction(PaymentStatus.pending, PaymentMethod.bankTransfer)}
        listIndex={0}
      />,
    );
    expect(screen.getByText('05 MAR 2023')).toBeTruthy();

    view.rerender(
      <InstalmentTile
        transaction={transaction(PaymentStatus.received, PaymentMethod.easyPaisa)}
        listIndex={0}
      />,
    );
    expect(screen.getByText('02 MAR 2023')).toBeTruthy();
    expect(screen.getByText('RECEIVED ON 05 MAR 2023')).toBeTruthy();
    expect(shownImages()).toContain(kTransactionImages.dot);
  });

  it('shows N/A for missing dates', () => {
    const value = transaction(PaymentStatus.received, PaymentMethod.easyPaisa);
    value.createdDate = undefined;
    value.paymentDate = undefined;
    value.psidAmount = undefined;
    render(<InstalmentTile transaction={value} listIndex={0} />);

    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('RECEIVED ON N/A')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('lists the banks that are down, in order, under a pending bill', () => {
    render(
      <InstalmentTile
        transaction={transaction(PaymentStatus.pending, PaymentMethod.none)}
        listIndex={0}
      />,
    );

    expect(
      screen.getByText('The following bill payment methods are not working at the moment:'),
    ).toBeTruthy();
    const lines = screen.getAllByText(/^• /).map((line) => line.props.children);
    expect(lines).toEqual(['• UBL', '• Bank Alfalah']);
  });

  it.each([
    ['a pending bill while every bank works', PaymentStatus.pending, PaymentMethod.easyPaisa, true],
    ['a received bill', PaymentStatus.received, PaymentMethod.easyPaisa, false],
    ['a pending logged payment', PaymentStatus.pending, PaymentMethod.bankTransfer, false],
  ])('has no bank notice for %s', (_, status, channel, allEnabled) => {
    if (allEnabled) AppModel.instance.haballBanks = [bank('Meezan Bank', true)];
    render(<InstalmentTile transaction={transaction(status, channel)} listIndex={0} />);

    expect(screen.queryByTestId('bank-notice')).toBeNull();
  });
});

describe('NoTransactionsWidget', () => {
  it.each([
    [1, 'Apply for an Ekavo Committee and choose your monthly instalment amount.'],
    [2, 'View all your payments in one place and keep track of your instalments.'],
    [3, 'Make your first payment today to get a higher Pay Score.'],
  ])('tells a user of type %s what to do', (userType, text) => {
    render(<NoTransactionsWidget instalments userType={userType} onLearnMore={jest.fn()} />);

    expect(screen.getByText('No transactions (yet)')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([4, undefined])('has an empty text for a user of type %s', (userType) => {
    render(<NoTransactionsWidget instalments userType={userType} onLearnMore={jest.fn()} />);

    expect(screen.getByText('No transactions (yet)')).toBeTruthy();
    expect(screen.queryByText(/Ekavo Committee|payments in one place|Pay Score/)).toBeNull();
  });

  it('explains payouts and links to their article', () => {
    const onLearnMore = jest.fn();
    render(<NoTransactionsWidget instalments={false} userType={3} onLearnMore={onLearnMore} />);

    expect(screen.getByText('No payouts (yet)')).toBeTruthy();
    expect(
      screen.getByText('Your Payout is your total saving amount from an Ekavo Committee.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Payouts '));
    expect(onLearnMore).toHaveBeenCalledTimes(1);
    expect(shownImages()).toContain(kTransactionImages.noPayouts);
  });
});
