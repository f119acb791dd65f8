import { Image, StyleSheet, Text, View } from 'react-native';

import instalments from '../../../../assets/instalments.png';
import { kThemeData } from '../../../constants';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { useFittedFontSize } from '../../general/fitted_font_size';

const kAmountSize = Number(kThemeData.textTheme.displaySmall.fontSize);
// The page's and the card's paddings, the picture, "PKR" and their gaps.
const kBesidesAmount = 2 * 32 + 32 + 8 + 44 + 4;

// The amount of a bill or a logged payment: the instalments picture, "PKR" and the amount,
// drawn smaller when the line is too narrow for it.
export function PayAmountRow({ amount }: { amount?: number }) {
  const color = kThemeData.colorScheme.primaryContainer;
  const shown = HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false });
  const fontSize = useFittedFontSize(shown, kAmountSize, kBesidesAmount);
  return (
    <View style={styles.row}>
      <Image source={instalments} style={styles.picture} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.titleLarge, { color }]}>PKR</Text>
      <Text
        testID="pay-amount"
        style={[kThemeData.textTheme.displaySmall, styles.amount, { color, fontSize }]}
      >
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 8 },
  amount: { marginLeft: 4 },
});
