import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';

export interface CustomDisplayFieldProps {
  label: string;
  // One line each.
  values?: readonly (string | undefined)[];
  showDivider?: boolean;
}

// A field with nothing to show takes no space at all.
export function textValueIsNull(values: readonly (string | undefined)[] | undefined): boolean {
  return values === undefined || values.length === 0 || values.some((value) => value === undefined);
}

// One labelled read-only value of the profile.
export function CustomDisplayField({
  label,
  values,
  showDivider = false,
}: CustomDisplayFieldProps) {
  if (values === undefined || textValueIsNull(values)) return null;
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={`${label}: ${values.join(', ')}`}
      style={styles.field}
    >
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.gap} />
      {values.map((value, index) => (
        <Text key={index} numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {value}
        </Text>
      ))}
      {showDivider && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'stretch' },
  label: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.onSurface },
  gap: { height: 5 },
  value: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'left',
  },
  divider: {
    height: 0.8,
    marginVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
