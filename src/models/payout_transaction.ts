import { type JsonMap, readDateFromAny, readInt, readText } from './json_readers';
import { type PayoutStatus, payoutStatusFromText } from './payout';

// A payout transfer.
export class PayoutTransaction {
  transferId?: string;
  payoutAmount?: number;
  deductedAmount?: number;
  actualPayoutAmount?: number;
  payoutStatus?: PayoutStatus;
  payoutTransactionMethod?: string;
  payoutTransactionMsg?: string;
  committeeName?: string;
  payoutProcessedDate?: Date;

  static fromJson(json: JsonMap): PayoutTransaction {
    const transaction = new PayoutTransaction();
    transaction.transferId = readText(json, 'transfer_id');
    transaction.payoutAmount = readInt(json, 'payout_amount');
    transaction.deductedAmount = readInt(json, 'deducted_amount');
    transaction.actualPayoutAmount = readInt(json, 'actual_payout_amount');
    transaction.payoutStatus = payoutStatusFromText(readText(json, 'payout_status'));
    transaction.payoutTransactionMethod = readText(json, 'payout_transaction_method');
    transaction.payoutTransactionMsg = readText(json, 'payout_transaction_msg');
    transaction.committeeName = readText(json, 'committee_name');
    readDateFromAny(json, 'payout_date');
    transaction.payoutProcessedDate = readDateFromAny(json, 'payout_processed_date');
    return transaction;
  }
}
