import { Image, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import type { Bank } from '../../../models/bank';
import { kTransactionImages } from './transaction_images';

// The configured bill banks that are down, in the configuration's order.
export function disabledBanks(banks: readonly Bank[]): Bank[] {
  return banks.filter((bank) => bank.enabled === false);
}

// Under a pending bill: which banks cannot pay it at the moment.
export function BankNotice({ banks }: { banks: readonly Bank[] }) {
  return (
    <View style={styles.box} testID="bank-notice">
      <Image source={kTransactionImages.error3} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.text}>
          The following bill payment methods are not working at the moment:
        </Text>
        {banks.map((bank, index) => (
          <Text key={`${index}-${bank.name ?? ''}`} style={styles.text}>
            {`• ${bank.name ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    padding: 8,
    borderRadius: 6,
    backgroundColor: kThemeData.colorScheme.onError,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
  text: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
});
