import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../../constants';

// The note shown once all three identity photos are taken.
export function CustomMessageContainer({ color, icon }: { color: string; icon: ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      {icon}
      <Text style={styles.text}>
        CNIC details will be reviewed by our agent once you submit your application.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary, flex: 1 },
});
