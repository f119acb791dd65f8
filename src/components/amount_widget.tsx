import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../constants';
import { HelperFunctions } from '../services/helper_classes/helper_functions';
import { useFittedFontSize } from './general/fitted_font_size';

export interface AmountWidgetProps {
  amount: number;
  color: string;
}

const kAmountSize = Number(kThemeData.textTheme.headlineMedium.fontSize);
// The page's and the tile's paddings, and "PKR ".
const kBesidesAmount = 2 * 20 + 2 * 16 + 60;

// An amount in rupees with a smaller currency prefix, both resting on one baseline; drawn
// smaller when the line is too narrow for it.
export function AmountWidget({ amount, color }: AmountWidgetProps) {
  const shown = HelperFunctions.formatCurrency(amount, { prefixWithCurrency: false });
  const fontSize = useFittedFontSize(shown, kAmountSize, kBesidesAmount);
  return (
    <View style={styles.row}>
      <Text style={[styles.amount, styles.prefix, { color }]}>PKR </Text>
      <Text style={[styles.amount, { color, fontSize }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  amount: kThemeData.textTheme.headlineMedium,
  prefix: { fontSize: 24, lineHeight: 48 },
});
