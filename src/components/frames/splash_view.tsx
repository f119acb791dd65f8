import { Image, StyleSheet, View } from 'react-native';

import logo from '../../../assets/logo.png';
import { kThemeData } from '../../constants';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';

// What the page shows while start-up runs: never a blank page, however slow the backend.
export function SplashView() {
  return (
    <View testID="splash" style={styles.page}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Ekavo" />
      <CustomProgressIndicator style={styles.indicator} />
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
  logo: { width: 210, height: 70 },
  indicator: { marginTop: 32 },
});
