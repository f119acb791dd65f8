import { Image, StyleSheet, Text, View } from 'react-native';

import haball from '../../../../assets/haball.png';
import { kThemeData } from '../../../constants';

export function PoweredByHaball() {
  return (
    <View style={styles.column}>
      <Image source={haball} style={styles.logo} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.bodySmall, { color: kThemeData.colorScheme.onSurface }]}>
        Powered by Haball
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { width: 96, height: 28, marginBottom: 4 },
});
