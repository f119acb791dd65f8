import { Pressable, StyleSheet, Text } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { SvgIcon } from '../../icons/svg_icon';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';

const label = 'CNIC Details';

// The entry to the identity details: a full-width white raised row with a forward arrow.
export function ProfileActionButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPressed}
    >
      <Text style={styles.label}>{label}</Text>
      <SvgIcon
        path={kLaterSvgIconPaths['arrow-forward-ios']}
        size={15}
        color={kThemeData.colorScheme.onSurface}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: kEkavoColors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  label: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
});
