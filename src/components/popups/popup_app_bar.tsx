import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';

// The white, flat bar of the popup pages: a centred title and a close (X) at one side.
export function PopupAppBar({
  title,
  closeSide,
  onClose,
}: {
  title: string;
  closeSide: 'left' | 'right';
  onClose?: () => void;
}) {
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.slot}
      onPress={onClose}
    >
      <MaterialIcons name="close" size={24} color={kThemeData.colorScheme.secondary} />
    </Pressable>
  );
  const empty = <View style={styles.slot} />;
  return (
    <View style={styles.bar}>
      {closeSide === 'left' ? close : empty}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {closeSide === 'right' ? close : empty}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    flex: 1,
    textAlign: 'center',
  },
});
