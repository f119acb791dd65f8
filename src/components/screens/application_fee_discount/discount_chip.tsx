import { StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';

// "🎉 10% off", with the suffix after it when there is one ("🎉 10% off fees").
export function discountChipLabel(discountPercentage: number, suffix: string): string {
  const label = `🎉 ${Math.trunc(discountPercentage)}% off`;
  return suffix === '' ? label : `${label} ${suffix}`;
}

// A chip that does nothing when tapped: the discount of a payout month.
export function DiscountChip({
  discountPercentage,
  suffix,
}: {
  discountPercentage: number;
  suffix: string;
}) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label} numberOfLines={1}>
        {discountChipLabel(discountPercentage, suffix)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: kEkavoColors.mint,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignSelf: 'center',
  },
  label: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
});
