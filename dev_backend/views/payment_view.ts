import { dateText, instantText } from '../dates';
import type { Customer, PayoutRecord, TransactionRecord } from '../model';
import { decimalText } from '../money';
import { openInvoices } from './home_view';

export function saveScreenJson(customer: Customer): Record<string, unknown> {
  const open = openInvoices(customer);
  const total = open.reduce((sum, { invoice }) => sum + invoice.amount, 0);
  return {
    due_data: [
      {
        total_outstanding: decimalText(total),
        overdue_count: open.filter(({ invoice }) => invoice.overdue).length,
      },
    ],
    invoices: open.map(({ committee, invoice }) => ({
      due_date: dateText(invoice.dueDate),
      name: committee.name,
      outstanding: decimalText(invoice.amount),
      overdue: invoice.overdue,
      invoice_id: invoice.invoiceId,
      invoice_number: invoice.invoiceNumber,
    })),
  };
}

export function transactionJson(
  origin: string,
  record: TransactionRecord,
): Record<string, unknown> {
  return {
    created_date: instantText(record.createdAt),
    payment_date: record.paymentDate ? instantText(record.paymentDate) : null,
    created_at: instantText(record.createdAt),
    psid: record.psid,
    psid_amount: record.amount,
    payment_status: record.status,
    payment_method: record.paymentMethod,
    account_holder_name: record.accountHolderName ?? null,
    tran_type: record.tranType,
    payment_proof_image: record.receiptPath ? `${origin}${record.receiptPath}` : null,
    bank_account_number: record.bankAccountNumber ?? null,
    offline_payment_type: record.offlinePaymentType ?? null,
  };
}

export function payoutTransactionJson(record: PayoutRecord): Record<string, unknown> {
  return {
    transfer_id: record.transferId,
    payout_amount: record.payoutAmount,
    deducted_amount: record.deductedAmount,
    actual_payout_amount: record.actualPayoutAmount,
    payout_status: record.status,
    payout_transaction_method: record.method,
    payout_transaction_msg: record.message,
    committee_name: record.committeeName,
    payout_date: dateText(record.payoutDate),
    payout_processed_date: record.processedAt ? instantText(record.processedAt) : null,
  };
}

/** What one payment was applied to. */
export function receivedJson(record: TransactionRecord): Record<string, unknown> {
  return {
    data: {
      total_amount: decimalText(record.amount),
      extra_amount_paid: decimalText(record.extraAmountPaid),
      committee_count: record.applied.length,
      data: record.applied.map((applied) => ({
        committee_name: applied.committeeName,
        amount: decimalText(applied.amount),
      })),
    },
  };
}
