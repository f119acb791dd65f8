import { Image, StyleSheet, Text, View } from 'react-native';

import checkCircle from '../../../../assets/check_circle_outline.png';
import { notoSans } from '../../../../packages/ekavo_design';
import { kEkavoColors, kThemeData } from '../../../constants';

const { primary, secondary, surface } = kThemeData.colorScheme;

// A pill naming one choice; selected, it is outlined in the primary colour with a check. A label
// too long for one line wraps onto the next rather than losing its end: it carries an amount.
export function OptionChip({ isSelected, label }: { isSelected: boolean; label: string }) {
  return (
    <View style={[styles.pill, isSelected ? styles.selected : styles.idle]}>
      {isSelected && <Image source={checkCircle} style={styles.check} />}
      <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.idleLabel]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  selected: { backgroundColor: surface, borderWidth: 2, borderColor: primary },
  idle: {
    backgroundColor: kEkavoColors.paleGrey,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
  check: { width: 18, height: 18, marginRight: 2, tintColor: primary },
  label: {
    ...kThemeData.textTheme.bodySmall,
    ...notoSans('700'),
    textAlign: 'center',
    flexShrink: 1,
  },
  selectedLabel: { color: primary },
  idleLabel: { color: secondary, marginLeft: 7 },
});
