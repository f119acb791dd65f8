import { kAlphabets } from '../../constants';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useTextFormField } from '../form/use_text_form_field';
import { useKeptCaret } from './use_kept_caret';
import { kWordCapitals } from './word_capitals';

const kNameFilters = [kAlphabets, kWordCapitals];

function validateFullName(text: string): string | undefined {
  return text.trim() === '' ? 'Required' : undefined;
}

// The full-name field: Latin letters and spaces only, each word starting with a capital.
export function CustomTextField({ controller }: { controller?: TextEditingController }) {
  const { text, errorText, onChangeText } = useTextFormField({
    controller,
    filters: kNameFilters,
    validator: validateFullName,
  });
  const caret = useKeptCaret(kNameFilters);
  return (
    <OutlinedTextField
      label="Full name"
      value={text}
      errorText={errorText}
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="name"
      onChangeText={onChangeText}
      onChange={caret.onChange}
      selection={caret.selection}
    />
  );
}
