import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { CustomTextButton } from '../../buttons/custom_text_button';

export interface CustomProfileSectionProps {
  title: string;
  // The section's CustomDisplayFields, in order.
  children: ReactNode;
  showUpdate?: boolean;
  onUpdate?: () => void;
}

// A titled group of profile fields, with UPDATE at the end of its title when it can be changed.
export function CustomProfileSection({
  title,
  children,
  showUpdate = false,
  onUpdate,
}: CustomProfileSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {showUpdate && (
          <CustomTextButton
            label="UPDATE"
            color={kThemeData.colorScheme.primary}
            onPressed={onUpdate}
          />
        )}
      </View>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 10, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...kThemeData.textTheme.titleLarge, color: kThemeData.colorScheme.secondary },
  gap: { height: 10 },
});
