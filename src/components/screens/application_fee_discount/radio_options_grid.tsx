import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import calendarIcon from '../../../../assets/calendar-icon.png';
import { kThemeData } from '../../../constants';
import { useFormField } from '../../form/use_form_field';
import { useRadioGroup } from '../../general/use_radio_group';

export interface RadioOptionsGridProps<T> {
  // The question the tiles answer, which names the group.
  label: string;
  options: readonly T[];
  // The option chosen before, if any.
  value?: T;
  onChanged: (option: T) => void;
}

function required(value: unknown): string | undefined {
  return value === undefined || String(value) === '' ? 'Required' : undefined;
}

// Month tiles, two to a row, the calendar above the months (a narrow tile wraps the label
// under it, never over it); the chosen one is outlined in the primary colour.
export function RadioOptionsGrid<T>({
  label,
  options,
  value,
  onChanged,
}: RadioOptionsGridProps<T>) {
  const [tapped, setTapped] = useState<T | undefined>(value);
  const { errorText, markInteracted } = useFormField<T | undefined>(tapped, required);
  const selected = value !== undefined && options.includes(value) ? value : tapped;
  const choose = (option: T) => {
    setTapped(option);
    onChanged(option);
    markInteracted();
  };
  const radio = useRadioGroup(
    options.length,
    selected === undefined ? -1 : options.indexOf(selected),
    (index) => choose(options[index]),
  );
  return (
    <View>
      <View role="radiogroup" accessibilityLabel={label} style={styles.grid}>
        {options.map((option, index) => {
          const isSelected = option === selected;
          return (
            <Pressable
              key={String(option)}
              {...radio(index)}
              accessibilityRole="radio"
              accessibilityLabel={`${String(option)} months`}
              aria-checked={isSelected}
              style={[styles.tile, isSelected ? styles.selected : styles.idle]}
              onPress={() => choose(option)}
            >
              <Image source={calendarIcon} resizeMode="contain" style={styles.picture} />
              <Text style={styles.label}>{`${String(option)} months`}</Text>
            </Pressable>
          );
        })}
      </View>
      {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    width: '46%',
    flexGrow: 1,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 2,
    padding: 12,
  },
  selected: { borderColor: kThemeData.colorScheme.primary },
  idle: { borderColor: 'rgba(0, 0, 0, 0.12)' },
  picture: { width: 56, height: 56 },
  label: {
    ...kThemeData.textTheme.headlineSmall,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
  error: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.error,
    marginLeft: 12,
    marginTop: 12,
  },
});
