import { StyleSheet, Switch, Text, View } from 'react-native';

import { colorWithOpacity, kThemeData } from '../../../constants';

export interface AppSettingSwitchTileProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

// A settings row: the label and a switch at its end.
export function AppSettingSwitchTile({ label, value, onChanged }: AppSettingSwitchTileProps) {
  const { primary, secondary, onBackground } = kThemeData.colorScheme;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChanged}
        thumbColor={value ? primary : secondary}
        trackColor={{ true: colorWithOpacity(primary, 0.32), false: onBackground }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary, flex: 1 },
});
