import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../constants';
import { HelperFunctions } from '../services/helper_classes/helper_functions';

export interface AmountWidgetProps {
  amount: number;
  color: string;
}

// An amount in rupees with a smaller currency prefix, both resting on one baseline.
export function AmountWidget({ amount, color }: AmountWidgetProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.amount, styles.prefix, { color }]}>PKR </Text>
      <Text style={[styles.amount, { color }]}>
        {HelperFunctions.formatCurrency(amount, { prefixWithCurrency: false })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  amount: kThemeData.textTheme.headlineMedium,
  prefix: { fontSize: 24, lineHeight: 48 },
});
