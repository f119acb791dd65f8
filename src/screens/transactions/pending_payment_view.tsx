import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { TransactionAmount } from '../../components/screens/transactions/transaction_amount';
import {
  instalmentTileLook,
  isLoggedPayment,
} from '../../components/screens/transactions/instalment_tile_look';
import { transactionDateText } from '../../components/screens/transactions/transaction_dates';
import { kThemeData } from '../../constants';
import type { Transaction } from '../../models/transaction';
import type { ReceiptFile } from '../../platform/receipt_file/receipt_file';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';

// A payment not received yet: the bill to pay, or the logged payment with its receipt.
export function PendingPaymentView({
  transaction,
  receipt,
}: {
  transaction: Transaction;
  receipt?: ReceiptFile;
}) {
  const logged = isLoggedPayment(transaction);
  const look = instalmentTileLook(transaction);
  const date = logged ? transaction.paymentDate : transaction.createdDate;
  return (
    <View style={styles.page} testID="pending-payment-view">
      <Image source={look.icon} style={styles.icon} />
      <Text style={styles.title}>{look.title}</Text>
      <TransactionAmount amount={transaction.psidAmount} color={look.color} />
      <Text style={styles.text}>{transactionDateText(date)}</Text>
      <Text style={styles.text}>{HelperFunctions.hyphenatePSID(transaction.psid) ?? ''}</Text>
      {logged &&
        (receipt === undefined ? (
          <ActivityIndicator testID="receipt-loading" color={kThemeData.colorScheme.primary} />
        ) : (
          <Image testID="receipt-image" source={{ uri: receipt.uri }} style={styles.receipt} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', gap: 8, padding: 24 },
  icon: { width: 48, height: 48 },
  title: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
  text: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.onSurface },
  receipt: { width: 200, height: 200, resizeMode: 'contain' },
});
