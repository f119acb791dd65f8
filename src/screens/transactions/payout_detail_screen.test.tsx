import { act, render, screen } from '@testing-library/react-native';

import { kThemeData } from '../../constants';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { PayoutDetailScreen } from './payout_detail_screen';
import {
  listTransactions,
  TransactionDetailTestStack,
} from '../../../testing/transaction_detail_test_stack';

const backend = withDevBackend();

// One payout as the backend lists it, with the status it sends ("Paid", "pending", "closed").
function payout(status?: string): Record<string, unknown> {
  return {
    payout_status: status,
    payout_transaction_msg: 'Your payout message',
    payout_amount: 50000,
    deducted_amount: 10000,
    actual_payout_amount: 40000,
    committee_name: 'Ekavo Saver 5K',
    payout_transaction_method: 'Bank transfer - Meezan Bank',
    transfer_id: 'TRF-101-0002',
    // 21:00 UTC on the 4th is the 5th in Pakistan.
    payout_processed_date: '2023-03-04T21:00:00Z',
  };
}

function openPage(params?: object) {
  render(
    <TransactionDetailTestStack
      name="transaction_payout_screen"
      screen={PayoutDetailScreen}
      params={params}
    />,
  );
}

// The page of the one payout listed, opened as its tile opens it.
async function showPayout(entry: Record<string, unknown>) {
  await listTransactions(backend.current(), { payouts: [entry] });
  const transferId = entry.transfer_id;
  openPage({ listIndex: 0, transferId: typeof transferId === 'string' ? transferId : undefined });
  await act(async () => {});
}

beforeEach(() => signIn(backend.current(), 101));
afterEach(() => jest.restoreAllMocks());

const kPendingDeductions = 'Outstanding instalment amount deducted from payout will show up here';

describe('PayoutDetailScreen', () => {
  it('shows a paid payout with its deposit day and box', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showPayout(payout('Paid'));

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
    await showPayout({ ...payout('Paid'), payout_processed_date: null });

    expect(screen.getByText('Payout deposited on N/A')).toBeTruthy();
  });

  it('shows a pending payout in the primary colour with the deductions still to come', async () => {
    await showPayout(payout('pending'));

    expect(screen.getByText('Your payout message').props.style).toContainEqual({
      color: kThemeData.colorScheme.primary,
    });
    expect(screen.getByText(kPendingDeductions)).toBeTruthy();
    expect(screen.queryByText('Instalment amount')).toBeNull();
    expect(screen.queryByText(/^Payout deposited/)).toBeNull();
    expect(screen.queryByTestId('payout-deposit-box')).toBeNull();
  });

  it.each([
    ['closed', 'closed'],
    ['none', undefined],
  ])('shows a payout of status %s with its deduction and no deposit', async (_, status) => {
    await showPayout(payout(status));

    expect(screen.getByText('Instalment amount')).toBeTruthy();
    expect(screen.getByText('PKR (10,000)')).toBeTruthy();
    expect(screen.queryByText(kPendingDeductions)).toBeNull();
    expect(screen.queryByText(/^Payout deposited/)).toBeNull();
    expect(screen.queryByTestId('payout-deposit-box')).toBeNull();
  });

  it('says N/A for a payout without a committee name', async () => {
    await showPayout({ ...payout('pending'), committee_name: null });

    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it.each([
    ['by its name alone', undefined],
    ['for a payout the list no longer holds', { listIndex: 0, transferId: 'TRF-101-0009' }],
  ])('opened %s says the page could not load, with a way back', async (_, params) => {
    await listTransactions(backend.current(), { payouts: [payout('Paid')] });
    openPage(params);
    await act(async () => {});

    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('finds a payout without a transfer id at its place in the list', async () => {
    await showPayout({ ...payout('pending'), transfer_id: null });

    expect(screen.getByText(kPendingDeductions)).toBeTruthy();
  });
});
