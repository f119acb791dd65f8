import { Pressable, StyleSheet, Text } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { SvgIcon } from '../../icons/svg_icon';
import type { RadioItemProps } from '../../general/use_radio_group';
import { kSvgIconPaths } from '../../icons/svg_icon_paths';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  width: number;
  onPress: () => void;
  // Its place in the keyboard of its group.
  radio: RadioItemProps;
}

const { primary, secondary, surface } = kThemeData.colorScheme;

// A month to choose: filled in the primary colour with a check mark while chosen.
export function ChoiceChip({ label, selected, width, onPress, radio }: ChoiceChipProps) {
  return (
    <Pressable
      {...radio}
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
