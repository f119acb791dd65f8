import { kAlphabets } from '../../constants';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFilteredChange } from '../form/use_filtered_change';
import { useFormField } from '../form/use_form_field';
import { useTextController } from '../form/use_text_controller';

function validateFullName(text: string): string | undefined {
  return text.trim() === '' ? 'Required' : undefined;
}

// The full-name field: Latin letters and spaces only.
export function CustomTextField({ controller }: { controller?: TextEditingController }) {
  const text = useTextController(controller);
  const { errorText, markInteracted } = useFormField(text.text, validateFullName);
  const onChangeText = useFilteredChange([kAlphabets], (filtered) => {
    text.setText(filtered);
    markInteracted();
  });
  return (
    <OutlinedTextField
      label="Full name"
      value={text.text}
      errorText={errorText}
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="name"
      onChangeText={onChangeText}
    />
  );
}
