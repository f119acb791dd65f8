import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import type { Invoice } from '../../../models/invoice';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// One committee instalment a received payment was applied to.
export function TransactionDetailTile({ invoice }: { invoice: Invoice }) {
  return (
    <View style={styles.row} testID="transaction-detail-tile">
      <Text style={styles.text}>{invoice.committeeName ?? ''}</Text>
      <Text style={styles.text}>{HelperFunctions.formatCurrency(invoice.invoiceAmount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
});
