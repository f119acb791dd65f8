import bankTransfer from '../../../../assets/bank-transfer.png';
import cash from '../../../../assets/cash.png';
import dot from '../../../../assets/dot.png';
import ekavoBill from '../../../../assets/ekavo-bill.png';
import error3 from '../../../../assets/error-3.png';
import instalments from '../../../../assets/instalments.png';
import logoFilled from '../../../../assets/logo_filled.png';
import noPayouts from '../../../../assets/no_payouts.png';
import noTransactions from '../../../../assets/no_transactions.png';
import paymentProcessed from '../../../../assets/payment-processed.png';
import payoutFilled from '../../../../assets/payout-filled.png';

export const kTransactionImages = {
  bankTransfer,
  cash,
  dot,
  ekavoBill,
  error3,
  instalments,
  logoFilled,
  noPayouts,
  noTransactions,
  paymentProcessed,
  payoutFilled,
};
