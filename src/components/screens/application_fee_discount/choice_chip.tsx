import { Pressable, StyleSheet, Text } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { SvgIcon } from '../../icons/svg_icon';
import { kSvgIconPaths } from '../../icons/svg_icon_paths';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  width: number;
  onPress: () => void;
}

const { primary, secondary, surface } = kThemeData.colorScheme;

// A month to choose: filled in the primary colour with a check mark while chosen.
export function ChoiceChip({ label, selected, width, onPress }: ChoiceChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, { width }, selected ? styles.selected : styles.idle]}
    >
      {selected && <SvgIcon path={kSvgIconPaths.check} size={16} color={surface} />}
      <Text numberOfLines={1} style={[styles.label, { color: selected ? surface : secondary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  selected: { backgroundColor: primary },
  idle: { backgroundColor: kEkavoColors.grey300 },
  label: { ...kThemeData.textTheme.bodyMedium },
});
