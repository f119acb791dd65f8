import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notoSans } from '../../../../packages/ekavo_design';
import { kThemeData } from '../../../constants';
import { useFormField } from '../../form/use_form_field';
import { useRadioGroup } from '../../general/use_radio_group';
import { ChoiceChip } from './choice_chip';

export interface ValueChipsExtendedProps<T> {
  // The question the chips answer, which names the group.
  label: string;
  // The value chosen before, if any.
  value?: T;
  values: readonly T[];
  // One per value.
  captions: readonly string[];
  // The tapped value's text and its caption.
  onChanged: (choice: [string, string]) => void;
}

function required(value: unknown): string | undefined {
  return value === undefined ? 'Required' : undefined;
}

// One row per value: a chip and its caption, the caption bold while its chip is chosen.
export function ValueChipsExtended<T>({
  label,
  value,
  values,
  captions,
  onChanged,
}: ValueChipsExtendedProps<T>) {
  const [chosen, setChosen] = useState<T | undefined>(value);
  const { errorText, markInteracted } = useFormField<T | undefined>(chosen, required);
  const choose = (index: number) => {
    setChosen(values[index]);
    markInteracted();
    onChanged([String(values[index]), captions[index] ?? '']);
  };
  const radio = useRadioGroup(
    values.length,
    chosen === undefined ? -1 : values.indexOf(chosen),
    choose,
  );
  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.list}>
      {values.map((option, index) => {
        const selected = option === chosen;
        return (
          <View key={String(option)} style={styles.row}>
            <ChoiceChip
              label={String(option)}
              selected={selected}
              width={130}
              onPress={() => choose(index)}
              radio={radio(index)}
            />
            <Text style={[styles.caption, selected ? styles.bold : styles.regular]}>
              {captions[index]}
            </Text>
          </View>
        );
      })}
      {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
  bold: notoSans('700'),
  regular: notoSans('400'),
  error: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.secondary,
    marginLeft: 12,
    marginTop: 12,
  },
});
