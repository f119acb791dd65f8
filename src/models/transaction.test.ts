import { ParseError } from './json_readers';
import { PayoutStatus } from './payout';
import { PayoutTransaction } from './payout_transaction';
import { PaymentMethod, PaymentStatus, PaymentType, Transaction } from './transaction';

const kTransaction = {
  created_date: '2024-03-01T10:00:00Z',
  payment_date: '2024-03-02',
  created_at: '2024-03-01 15:00:00',
  psid: '1234567890',
  psid_amount: 5000,
  payment_status: 'Received',
  payment_method: 'Bank transfer',
  account_holder_name: 'Ayesha',
  tran_type: 'offline',
  payment_proof_image: 'https://example.test/receipt.jpg',
  bank_account_number: '0001',
  offline_payment_type: 'Cash',
};

describe('Transaction.fromJson', () => {
  test('reads a payment of instalments', () => {
    expect(Transaction.fromJson(kTransaction)).toMatchObject({
      createdDate: new Date(Date.UTC(2024, 2, 1, 10)),
      paymentDate: new Date(2024, 2, 2),
      createdAt: new Date(2024, 2, 1, 15),
      psid: '1234567890',
      psidAmount: 5000,
      paymentStatus: PaymentStatus.received,
      paymentMethod: 'Bank transfer',
      tranType: PaymentMethod.bankTransfer,
      paymentProofImage: 'https://example.test/receipt.jpg',
      offlinePaymentType: PaymentType.cash,
    });
  });

  test.each([
    ['Pending', PaymentStatus.pending],
    ['Received', PaymentStatus.received],
    ['Failed', PaymentStatus.pending],
    ['received', PaymentStatus.pending],
    [undefined, PaymentStatus.pending],
  ])('maps the payment status %p to %p', (status, expected) => {
    expect(Transaction.fromJson({ payment_status: status }).paymentStatus).toBe(expected);
  });

  test.each([
    ['HABALL', PaymentMethod.easyPaisa],
    ['easypaisa', PaymentMethod.easyPaisa],
    ['JazzCash', PaymentMethod.jazzCash],
    ['Offline', PaymentMethod.bankTransfer],
    ['card', PaymentMethod.none],
    [undefined, PaymentMethod.none],
  ])('maps the channel %p to %p', (tranType, expected) => {
    expect(Transaction.fromJson({ tran_type: tranType }).tranType).toBe(expected);
  });

  test('leaves unknown offline payment types and unreadable dates unset', () => {
    const transaction = Transaction.fromJson({ offline_payment_type: 'cheque', payment_date: 'x' });
    expect(transaction.offlinePaymentType).toBeUndefined();
    expect(transaction.paymentDate).toBeUndefined();
  });

  test('fails on an amount written as text', () => {
    expect(() => Transaction.fromJson({ ...kTransaction, psid_amount: '5000' })).toThrow(
      ParseError,
    );
  });
});

describe('PayoutTransaction.fromJson', () => {
  test('reads a payout transfer', () => {
    expect(
      PayoutTransaction.fromJson({
        transfer_id: 'T-1',
        payout_amount: 50000,
        deducted_amount: 2000,
        actual_payout_amount: 48000,
        payout_status: 'Paid',
        payout_transaction_method: 'IBFT',
        payout_transaction_msg: 'Sent',
        committee_name: 'Family Committee',
        payout_date: '2024-06-01',
        payout_processed_date: '2024-06-03T09:00:00+05:00',
      }),
    ).toMatchObject({
      transferId: 'T-1',
      payoutAmount: 50000,
      deductedAmount: 2000,
      actualPayoutAmount: 48000,
      payoutStatus: PayoutStatus.paid,
      payoutTransactionMethod: 'IBFT',
      payoutTransactionMsg: 'Sent',
      committeeName: 'Family Committee',
      payoutProcessedDate: new Date(Date.UTC(2024, 5, 3, 4)),
    });
  });

  test('parses without a processed date, leaving it unset', () => {
    const transaction = PayoutTransaction.fromJson({ transfer_id: 'T-2', payout_status: 'queued' });
    expect(transaction.payoutProcessedDate).toBeUndefined();
    expect(transaction.payoutStatus).toBe(PayoutStatus.none);
  });
});
