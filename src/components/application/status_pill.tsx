import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';

// A rounded label on a status colour, shared by the application and identity chips.
export function StatusPill({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
});
