import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const kDashLength = 8;

// A dashed line: one 8 px dash for every 16 px of width, spread evenly.
export function DividerDash({ height = 1, color }: { height?: number; color: string }) {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / (2 * kDashLength));
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="divider-dash"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: kDashLength, height, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 1 },
});
