import { Image, StyleSheet, Text, View } from 'react-native';

import instalments from '../../../../assets/instalments.png';
import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// The amount of a bill or a logged payment: the instalments picture, "PKR" and the amount.
export function PayAmountRow({ amount }: { amount?: number }) {
  const color = kThemeData.colorScheme.primaryContainer;
  return (
    <View style={styles.row}>
      <Image source={instalments} style={styles.picture} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.titleLarge, { color }]}>PKR</Text>
      <Text
        testID="pay-amount"
        style={[kThemeData.textTheme.displaySmall, styles.amount, { color }]}
      >
        {HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 8 },
  amount: { marginLeft: 4 },
});
