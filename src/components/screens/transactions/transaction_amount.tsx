import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// "PKR " small, then the amount large; 0 when missing.
export function TransactionAmount({ amount, color }: { amount?: number; color: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.prefix, { color }]}>PKR </Text>
      <Text style={[styles.amount, { color }]}>
        {HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  prefix: kThemeData.textTheme.bodySmall,
  amount: kThemeData.textTheme.headlineSmall,
});
