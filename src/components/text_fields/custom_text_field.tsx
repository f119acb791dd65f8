import { kAlphabets } from '../../constants';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useTextFormField } from '../form/use_text_form_field';

const kNameFilters = [kAlphabets];

function validateFullName(text: string): string | undefined {
  return text.trim() === '' ? 'Required' : undefined;
}

// The full-name field: Latin letters and spaces only.
export function CustomTextField({ controller }: { controller?: TextEditingController }) {
  const { text, errorText, onChangeText } = useTextFormField({
    controller,
    filters: kNameFilters,
    validator: validateFullName,
  });
  return (
    <OutlinedTextField
      label="Full name"
      value={text}
      errorText={errorText}
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="name"
      onChangeText={onChangeText}
    />
  );
}
