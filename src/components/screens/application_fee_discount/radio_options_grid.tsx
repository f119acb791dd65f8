import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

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

// Square month tiles, two to a row; the chosen one is outlined in the primary colour.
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
              <ImageBackground
                source={calendarIcon}
                resizeMode="cover"
                style={styles.picture}
                imageStyle={styles.pictureImage}
              >
                <Text style={styles.label}>{`${String(option)}\n months`}</Text>
              </ImageBackground>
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
    aspectRatio: 1,
    borderRadius: 8,
    borderWidth: 2,
    padding: 20,
    overflow: 'hidden',
  },
  selected: { borderColor: kThemeData.colorScheme.primary },
  idle: { borderColor: 'rgba(0, 0, 0, 0.12)' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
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
