import { act, render, screen } from '@testing-library/react-native';

import { kThemeData } from '../../constants';
import { parseBackendDate } from '../../models/backend_date';
import { PayoutStatus } from '../../models/payout';
import { PayoutTransaction } from '../../models/payout_transaction';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { PayoutDetailScreen } from './payout_detail_screen';
import { TransactionDetailTestStack } from '../../../testing/transaction_detail_test_stack';

function payout(status: PayoutStatus): PayoutTransaction {
  const value = new PayoutTransaction();
  value.payoutStatus = status;
  value.payoutTransactionMsg = 'Your payout message';
  value.payoutAmount = 50000;
  value.deductedAmount = 10000;
  value.actualPayoutAmount = 40000;
  value.committeeName = 'Ekavo Saver 5K';
  value.payoutTransactionMethod = 'Bank transfer - Meezan Bank';
  value.transferId = 'TRF-101-0002';
  // 21:00 UTC on the 4th is the 5th in Pakistan.
  value.payoutProcessedDate = parseBackendDate('2023-03-04T21:00:00Z');
  return value;
}

async function showPayout(payoutTransaction?: PayoutTransaction) {
  render(
    <TransactionDetailTestStack
      name="transaction_payout_screen"
      screen={PayoutDetailScreen}
      params={payoutTransaction === undefined ? undefined : { payoutTransaction }}
    />,
  );
  await act(async () => {});
}

// Each page logs the breadcrumb it leaves.
afterEach(() => jest.restoreAllMocks());

const kPendingDeductions = 'Outstanding instalment amount deducted from payout will show up here';

describe('PayoutDetailScreen', () => {
  it('shows a paid payout with its deposit day and box', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showPayout(payout(PayoutStatus.paid));

    expect(breadcrumb).toHaveBeenCalledWith('transaction_payout_screen initialized');
    expect(screen.getByText('Payout details')).toBeTruthy();
    expect(screen.getByText('Your payout message').props.style).toContainEqual({
      color: kThemeData.colorScheme.onPrimary,
    });
    expect(screen.getByText('Payout deposited on 5 March 2023')).toBeTruthy();
    expect(screen.getAllByText('PKR 40,000')).toHaveLength(3);
    expect(screen.getByText('PKR 50,000')).toBeTruthy();
    expect(screen.getByText('PKR (10,000)')).toBeTruthy();
    expect(screen.getByText('Payout deposited')).toBeTruthy();
    expect(screen.getByTestId('payout-deposit-box')).toBeTruthy();
    expect(screen.getByText('TRF-101-0002')).toBeTruthy();
    expect(screen.getByText('Bank transfer - Meezan Bank')).toBeTruthy();
  });

  it('says N/A for a paid payout without a processed date', async () => {
    const value = payout(PayoutStatus.paid);
    value.payoutProcessedDate = undefined;
    await showPayout(value);

    expect(screen.getByText('Payout deposited on N/A')).toBeTruthy();
  });

  it('shows a pending payout in the primary colour with the deductions still to come', async () => {
    await showPayout(payout(PayoutStatus.pending));

    expect(screen.getByText('Your payout message').props.style).toContainEqual({
      color: kThemeData.colorScheme.primary,
    });
    expect(screen.getByText(kPendingDeductions)).toBeTruthy();
    expect(screen.queryByText('Instalment amount')).toBeNull();
    expect(screen.queryByText(/^Payout deposited/)).toBeNull();
    expect(screen.queryByTestId('payout-deposit-box')).toBeNull();
  });

  it.each([
    ['closed', PayoutStatus.closed],
    ['none', PayoutStatus.none],
  ])('shows a payout of status %s with its deduction and no deposit', async (_, status) => {
    await showPayout(payout(status));

    expect(screen.getByText('Instalment amount')).toBeTruthy();
    expect(screen.getByText('PKR (10,000)')).toBeTruthy();
    expect(screen.queryByText(kPendingDeductions)).toBeNull();
    expect(screen.queryByText(/^Payout deposited/)).toBeNull();
    expect(screen.queryByTestId('payout-deposit-box')).toBeNull();
  });

  it('says N/A for a payout without a committee name', async () => {
    const value = payout(PayoutStatus.pending);
    value.committeeName = undefined;
    await showPayout(value);

    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('opened by its name alone says the page could not load, with a way back', async () => {
    await showPayout(undefined);

    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
