import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../constants';
import { DialogHelper } from '../../services/helper_classes/dialog_helper';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { OutlinedTextField } from '../form/outlined_text_field';
import { useFormField } from '../form/use_form_field';
import { ListValuesDialog } from './list_values_dialog';

export interface CustomDialogValuesProps<T> {
  values: readonly T[];
  initialValue?: T;
  onChanged: (value: T) => void;
  displayText: (value: T) => string;
  label: string;
}

function validateChoice(text: string): string | undefined {
  return text === '' ? 'Required' : undefined;
}

// A field that cannot be typed into: a tap opens the list of values to choose from.
export function CustomDialogValues<T>({
  values,
  initialValue,
  onChanged,
  displayText,
  label,
}: CustomDialogValuesProps<T>) {
  const [text, setText] = useState(() =>
    initialValue === undefined ? '' : displayText(initialValue),
  );
  const { errorText, markInteracted } = useFormField(text, validateChoice);
  const open = () => {
    void DialogHelper.showDialog(
      () => (
        <ListValuesDialog
          values={values}
          selectedValue={initialValue}
          displayText={displayText}
          onSelected={(value) => {
            Keyboard.dismiss();
            onChanged(value);
            setText(displayText(value));
            markInteracted();
          }}
        />
      ),
      // The list has no title: it is named after the field that opened it.
      { name: label },
    );
  };
  return (
    <OutlinedTextField
      label={label}
      value={text}
      errorText={errorText}
      onPress={open}
      suffix={
        // A path, not the icon font: the login screen would fetch the whole font for it.
        <View style={styles.arrow}>
          <SvgIcon path={kSvgIconPaths['arrow-drop-down']} size={24} color={kEkavoColors.grey} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ arrow: { paddingHorizontal: 12 } });
