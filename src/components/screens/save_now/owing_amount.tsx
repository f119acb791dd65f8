import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { useFittedFontSize } from '../../general/fitted_font_size';

const kAmountSize = 20;
// The page's and the card's paddings, and "PKR ".
const kBesidesAmount = 2 * 16 + 2 * 20 + 30;

// "PKR " and an amount of whole rupees at 20, as the owing rows show them; smaller when the
// line is too narrow for it.
export function OwingAmount({ amount, color }: { amount?: number; color?: string }) {
  const shown = color ?? kThemeData.colorScheme.secondary;
  const text = HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false });
  const fontSize = useFittedFontSize(text, kAmountSize, kBesidesAmount);
  return (
    <View style={styles.row}>
      <Text style={[kThemeData.textTheme.bodySmall, styles.prefix, { color: shown }]}>PKR </Text>
      <Text style={[styles.amount, { color: shown, fontSize }]}>{text}</Text>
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
  amount: { ...kThemeData.textTheme.titleLarge, fontSize: kAmountSize },
  // Too narrow for both, the amount goes under its label.
  owing: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
