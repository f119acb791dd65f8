import { Image, StyleSheet, Text, View } from 'react-native';

import loadingDots from '../../../../assets/loading-dots.gif';
import { kThemeData } from '../../../constants';

// The waiting page while a bill or a payment number is made; its page ignores the back action.
export function PSIDLoadingWidget() {
  return (
    <View style={styles.page} testID="psid-loading">
      <Image source={loadingDots} style={styles.dots} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.titleMedium, styles.text]}>
        Generating a unique Payment ID
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kThemeData.colorScheme.surface,
  },
  dots: { width: 72, height: 24, marginBottom: 16 },
  text: { color: kThemeData.colorScheme.secondary, textAlign: 'center' },
});
