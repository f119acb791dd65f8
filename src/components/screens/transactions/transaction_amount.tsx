import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { useFittedFontSize } from '../../general/fitted_font_size';

const kAmountSize = Number(kThemeData.textTheme.headlineSmall.fontSize);

// "PKR " small, then the amount large; 0 when missing. `besides` is the width the tile takes
// beside the amount: a long amount is drawn smaller, never cut.
export function TransactionAmount({
  amount,
  color,
  besides,
}: {
  amount?: number;
  color: string;
  besides: number;
}) {
  const shown = HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false });
  const fontSize = useFittedFontSize(shown, kAmountSize, besides);
  return (
    <View style={styles.row}>
      <Text style={[styles.prefix, { color }]}>PKR </Text>
      <Text style={[styles.amount, { color, fontSize }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  prefix: kThemeData.textTheme.bodySmall,
  amount: kThemeData.textTheme.headlineSmall,
});
