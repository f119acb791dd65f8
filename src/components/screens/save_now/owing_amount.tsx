import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// "PKR " and an amount of whole rupees at 20, as the owing rows show them.
export function OwingAmount({ amount, color }: { amount?: number; color?: string }) {
  const shown = color ?? kThemeData.colorScheme.secondary;
  return (
    <View style={styles.row}>
      <Text style={[kThemeData.textTheme.bodySmall, styles.prefix, { color: shown }]}>PKR </Text>
      <Text style={[styles.amount, { color: shown }]}>
        {HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false })}
      </Text>
    </View>
  );
}

// "Total amount owing" and the amount.
export function OwingRow({ amount }: { amount?: number }) {
  return (
    <View style={styles.owing} testID="owing-row">
      <Text style={[kThemeData.textTheme.bodyMedium, { color: kThemeData.colorScheme.secondary }]}>
        Total amount owing
      </Text>
      <OwingAmount amount={amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  prefix: { lineHeight: 26 },
  amount: { ...kThemeData.textTheme.titleLarge, fontSize: 20 },
  owing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
