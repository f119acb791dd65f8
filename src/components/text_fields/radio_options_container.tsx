import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kTextFieldOutlineColor, kThemeData } from '../../constants';
import { useFormField } from '../form/use_form_field';
import { ScrollArea } from '../general/scroll_area';
import { useRadioGroup } from '../general/use_radio_group';

export interface RadioOptionsContainerProps<T extends string> {
  // The question the options answer, which names the group.
  label: string;
  options: readonly T[];
  // "" means that none is chosen yet.
  initialValue: T | '';
  onChanged: (option: T) => void;
}

function validateOption(option: string | undefined): string | undefined {
  return option === undefined || option === '' ? 'Required' : undefined;
}

function Radio({ selected }: { selected: boolean }) {
  const color = selected ? kThemeData.colorScheme.primary : 'rgba(0, 0, 0, 0.54)';
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

// A single choice among options, in a box that scrolls when they do not fit.
export function RadioOptionsContainer<T extends string>({
  label,
  options,
  initialValue,
  onChanged,
}: RadioOptionsContainerProps<T>) {
  const [chosen, setChosen] = useState<T | ''>(initialValue);
  const { errorText, markInteracted } = useFormField<string>(chosen, validateOption);
  const choose = (option: T) => {
    setChosen(option);
    onChanged(option);
    markInteracted();
  };
  const radio = useRadioGroup(
    options.length,
    chosen === '' ? -1 : options.indexOf(chosen),
    (index) => choose(options[index]),
  );
  const { error } = kThemeData.colorScheme;
  return (
    <View style={styles.field}>
      <View
        testID="radio-options-box"
        style={[
          styles.box,
          { borderColor: errorText === undefined ? kTextFieldOutlineColor : error },
        ]}
      >
        <ScrollArea role="radiogroup" accessibilityLabel={label} style={styles.list}>
          {options.map((option, index) => (
            <View key={option}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                {...radio(index)}
                accessibilityRole="radio"
                accessibilityLabel={option}
                aria-checked={option === chosen}
                style={styles.row}
                onPress={() => choose(option)}
              >
                <Text style={styles.text}>{option}</Text>
                <Radio selected={option === chosen} />
              </Pressable>
            </View>
          ))}
        </ScrollArea>
      </View>
      {errorText !== undefined && (
        <Text style={[kThemeData.textTheme.bodySmall, styles.error, { color: error }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexShrink: 1 },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', flexShrink: 1 },
  list: { flexGrow: 0 },
  divider: { height: 1, backgroundColor: kTextFieldOutlineColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  text: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary, flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  error: { marginTop: 4 },
});
