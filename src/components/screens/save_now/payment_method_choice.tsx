import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import bankTransfer from '../../../../assets/bank-transfer.png';
import cash from '../../../../assets/cash.png';
import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import { PaymentType } from '../../../models/transaction';
import { type RadioItemProps, useRadioGroup } from '../../general/use_radio_group';

export interface PaymentMethodOptionProps {
  label: string;
  iconAsset: ImageSourcePropType;
  onTap: () => void;
  selected: boolean;
  radio: RadioItemProps;
}

export function PaymentMethodOption({
  label,
  iconAsset,
  onTap,
  selected,
  radio,
}: PaymentMethodOptionProps) {
  return (
    <Pressable
      {...radio}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.option, selected && styles.selected]}
    >
      <Image source={iconAsset} style={styles.picture} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

// Bank transfer or cash deposit, the chosen half highlighted.
export function PaymentMethodChoice({
  value,
  onChanged,
}: {
  value: PaymentType;
  onChanged: (type: PaymentType) => void;
}) {
  const types = [PaymentType.transfer, PaymentType.cash];
  const radio = useRadioGroup(types.length, types.indexOf(value), (index) =>
    onChanged(types[index]),
  );
  return (
    <View role="radiogroup" aria-label="Payment method" style={styles.box}>
      <PaymentMethodOption
        label="BANK TRANSFER"
        iconAsset={bankTransfer}
        selected={value === PaymentType.transfer}
        onTap={() => onChanged(PaymentType.transfer)}
        radio={radio(0)}
      />
      <PaymentMethodOption
        label="CASH DEPOSIT"
        iconAsset={cash}
        selected={value === PaymentType.cash}
        onTap={() => onChanged(PaymentType.cash)}
        radio={radio(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colorWithOpacity(kEkavoColors.grey, 0.12),
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
  },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: kEkavoColors.white,
  },
  selected: { backgroundColor: kEkavoColors.cream },
  picture: { width: 24, height: 24, marginBottom: 4 },
  label: { color: kThemeData.colorScheme.secondary, textAlign: 'center' },
});
