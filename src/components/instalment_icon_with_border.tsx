import { Image, StyleSheet, View } from 'react-native';

import instalmentsAndPayments from '../../assets/instalmentsandpayments.png';
import { kEkavoColors, kThemeData } from '../constants';

// The instalments icon in a white circle with a ring.
export function InstalmentIconWithBorder({ height }: { height: number }) {
  return (
    <View style={styles.circle}>
      <Image
        source={instalmentsAndPayments}
        style={{ height, width: height }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    padding: 8,
    borderRadius: 9999,
    borderWidth: 2,
    borderColor: kThemeData.colorScheme.primaryContainer,
    backgroundColor: kEkavoColors.white,
  },
});
