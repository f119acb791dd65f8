import { EkavoBill } from '../../components/screens/save_now/ekavo_bill';
import { LogBill } from '../../components/screens/save_now/log_bill';
import {
  isLoggedPayment,
  loggedPaymentIcon,
} from '../../components/screens/transactions/instalment_tile_look';
import { transactionDateText } from '../../components/screens/transactions/transaction_dates';
import type { ShownImage } from '../../models/shown_image';
import type { Transaction } from '../../models/transaction';

// A payment not received yet: the logged payment with its receipt, or the bill still to pay.
export function PendingPaymentView({
  transaction,
  receipt,
  receiptUnavailable,
}: {
  transaction: Transaction;
  // Missing while it downloads: LogBill shows a spinner in its place.
  receipt?: ShownImage;
  receiptUnavailable?: boolean;
}) {
  if (isLoggedPayment(transaction)) {
    return (
      <LogBill
        iconAsset={loggedPaymentIcon(transaction)}
        amount={transaction.psidAmount}
        receipt={receipt}
        receiptUnavailable={receiptUnavailable}
        createdDate={transactionDateText(transaction.paymentDate)}
        psid={transaction.psid}
      />
    );
  }
  return (
    <EkavoBill
      amount={transaction.psidAmount}
      psid={transaction.psid}
      createdDate={transactionDateText(transaction.createdDate)}
    />
  );
}
