import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import type { Invoice } from '../../../models/invoice';
import { OwingAmount } from './owing_amount';

// One instalment owed: its month and committee, and its amount, red while overdue.
export function InvoiceTile({ invoice }: { invoice: Invoice }) {
  const { error, primaryContainer, secondary, onSurface } = kThemeData.colorScheme;
  const month = invoice.dueDate === undefined ? '' : format(invoice.dueDate, 'MMMM');
  return (
    <View style={styles.row} testID="invoice-tile">
      <View style={styles.left}>
        <Text style={[kThemeData.textTheme.bodyMedium, { color: secondary }]}>
          {`${month} monthly instalment`}
        </Text>
        <Text style={[kThemeData.textTheme.bodySmall, { color: onSurface }]}>
          {invoice.committeeName ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <OwingAmount
          amount={invoice.invoiceAmount}
          color={invoice.overdue === true ? error : primaryContainer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 6, marginRight: 24 },
  right: { flex: 4, alignItems: 'flex-end' },
});
